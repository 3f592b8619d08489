import type { SearchQueryData } from '@/api/documents/Search.generated';

type AnsweredHit = SearchQueryData['search']['edges'][number]['node'];
type AnsweredNode = NonNullable<AnsweredHit['node']>;

/** The record of a hit; every kind's fields may be read, aliased apart where their types differ. */
export type SearchHitNode = { id: string } & Partial<UnionToIntersection<AnsweredNode>>;

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void ? I : never;

export interface SearchHit {
  /** The resource-type key. */
  type: string;
  /** May carry markup. */
  displayName: string | null;
  score: number | null;
  node: SearchHitNode;
}

/** The answer's hits in its order; none while the query has failed or has no answer. A hit without its record has nothing to open. */
export function searchHits(data: Partial<SearchQueryData> | undefined, failed: boolean): SearchHit[] {
  if (failed) return [];
  const edges = data?.search?.edges ?? [];
  return edges.flatMap(({ node: hit }) => (hit.node ? [{ ...hit, node: hit.node as SearchHitNode }] : []));
}
