/** A connection answer of the given nodes, each edge's cursor the node's id. */
export function connectionOf<T extends { id: string }>(typename: string, nodes: T[], hasNextPage = false) {
  return {
    __typename: typename,
    edges: nodes.map(node => ({ __typename: `${typename.replace(/Connection$/, '')}Edge`, cursor: node.id, node })),
    pageInfo: { __typename: 'PageInfo', hasNextPage },
  };
}

/** A `Search` answer holding the given records as hits. */
export function searchAnswer(type: string, nodes: Record<string, unknown>[]) {
  return {
    search: {
      __typename: 'SearchResult',
      searchMetadata: { __typename: 'SearchMetadata', took: 1, hits: { __typename: 'SearchHits', value: nodes.length, relation: 'eq' } },
      edges: nodes.map(node => ({
        __typename: 'SearchEdge',
        node: { __typename: 'SearchHit', type, displayName: String(node.name ?? node.name_nullable ?? ''), score: 1, node },
      })),
    },
  };
}
