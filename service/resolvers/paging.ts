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
 * names no record of the list resumes after the place it holds in `every()` (the same records before
 * filtering, ordered alike): a task completed or moved out of the list since keeps the ones after
 * it coming. A cursor unknown there too (deleted since) ends the list rather than starting it over.
 */
export function pager(maxSize: number) {
  return function pageOf<T>(
    records: readonly T[],
    cursorOf: (record: T) => string,
    { after, first }: PageArgs,
    every?: () => readonly T[],
  ) {
    const size = Math.min(Math.max(first ?? DEFAULT_PAGE_SIZE, 0), maxSize);
    const start = after ? startAfter(records, cursorOf, after, every) : 0;
    const slice = records.slice(start, start + size);
    return {
      edges: slice.map(node => ({ cursor: cursorOf(node), node })),
      pageInfo: { hasNextPage: start + slice.length < records.length },
      aggregate: { count: records.length },
    };
  };
}

function startAfter<T>(records: readonly T[], cursorOf: (record: T) => string, after: string, every: (() => readonly T[]) | undefined) {
  const index = records.findIndex(record => cursorOf(record) === after);
  if (index !== -1 || !every) return index === -1 ? records.length : index + 1;
  const unfiltered = every();
  const place = unfiltered.findIndex(record => cursorOf(record) === after);
  if (place === -1) return records.length;
  const before = new Set(unfiltered.slice(0, place).map(cursorOf));
  const next = records.findIndex(record => !before.has(cursorOf(record)));
  return next === -1 ? records.length : next;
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
