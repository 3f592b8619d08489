const DEFAULT_PAGE_SIZE = 50;

export interface PageArgs {
  after?: string | null;
  first?: number | null;
}

export interface OrderBy {
  field: string;
  direction?: 'ASC' | 'DESC' | null;
}

/**
 * Pages of at most `maxSize` edges: the page after the edge whose cursor is `after`. A cursor that
 * names no record (it was deleted since) ends the list rather than starting it over.
 */
export function pager(maxSize: number) {
  return function pageOf<T>(records: readonly T[], cursorOf: (record: T) => string, { after, first }: PageArgs) {
    const size = Math.min(Math.max(first ?? DEFAULT_PAGE_SIZE, 0), maxSize);
    let start = 0;
    if (after) {
      const index = records.findIndex(record => cursorOf(record) === after);
      start = index === -1 ? records.length : index + 1;
    }
    const slice = records.slice(start, start + size);
    return {
      edges: slice.map(node => ({ cursor: cursorOf(node), node })),
      pageInfo: { hasNextPage: start + slice.length < records.length },
      aggregate: { count: records.length },
    };
  };
}

/** A copy sorted by each ordering in turn; `compare` orders two values of one field. */
export function sortedBy<T>(
  records: readonly T[],
  orderBy: readonly OrderBy[] | null | undefined,
  value: (record: T, field: string) => string,
  compare = (a: string, b: string) => a.localeCompare(b),
) {
  if (!orderBy?.length) return [...records];
  return [...records].sort((a, b) => {
    for (const { field, direction } of orderBy) {
      const order = compare(value(a, field), value(b, field));
      if (order !== 0) return direction === 'DESC' ? -order : order;
    }
    return 0;
  });
}
