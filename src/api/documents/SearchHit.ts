/** One element of the `Search` answer: the found record with its kind, title and score. */
export interface SearchHit<TNode = Record<string, unknown>> {
  type: string;
  displayName: string;
  score: number;
  node: TNode;
}

export interface SearchData<TNode = Record<string, unknown>> {
  search?: {
    edges?: ReadonlyArray<{ node: SearchHit<TNode> }> | null;
  } | null;
}
