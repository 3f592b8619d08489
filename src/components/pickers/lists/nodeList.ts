/** An unpaged list answer: edges without cursors or page info. */
export interface NodeList<T> {
  edges?: ReadonlyArray<{ node: T }> | null;
}

const NOTHING: readonly never[] = [];

/** The nodes of an unpaged list answer; an absent list has none. */
export function nodesOf<T>(list: NodeList<T> | null | undefined): readonly T[] {
  return list?.edges?.map(edge => edge.node) ?? NOTHING;
}
