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
