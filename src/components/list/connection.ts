export interface Edge<N = unknown> {
  cursor: string;
  node: N;
}

export interface Connection<N = unknown> {
  edges: Edge<N>[];
  pageInfo: { hasNextPage: boolean };
  aggregate?: { count: number } | null;
}

/** What a list reads when its answer holds no connection. */
export const EMPTY_CONNECTION: Connection<never> = Object.freeze({
  edges: [],
  pageInfo: { hasNextPage: false },
  aggregate: { count: 0 },
}) as Connection<never>;

export type MarkedEdge<N = unknown> = Edge<N> & { first: boolean; last: boolean };
