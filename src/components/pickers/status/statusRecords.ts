/** A status of a workflow; `color` is hexadecimal digits without the leading "#". */
export interface WorkflowStatusRecord {
  id: string;
  name?: string | null;
  color?: string | null;
  seq?: number | null;
  [field: string]: unknown;
}

/** A status a project can carry. */
export interface ProjectStatusRecord {
  id: string;
  name?: string | null;
  active?: boolean | null;
  [field: string]: unknown;
}

export interface StatusEdges<T> {
  edges?: ReadonlyArray<{ node: T }> | null;
}

/** A workflow with its statuses. */
export interface WorkflowRecord {
  id: string;
  name?: string | null;
  statuses?: StatusEdges<WorkflowStatusRecord> | null;
  [field: string]: unknown;
}

const NOTHING: readonly never[] = [];

/** The nodes of an unpaged list answer; an absent list has none. */
export function nodesOf<T>(list: StatusEdges<T> | null | undefined): readonly T[] {
  return list?.edges?.map(edge => edge.node) ?? NOTHING;
}
