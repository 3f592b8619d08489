const EMPTY_DATA: Readonly<Record<string, never>> = Object.freeze({});

/**
 * Stands in for `data` while there is none, so callers read any field without a test. One frozen,
 * shared record: its identity stays stable between renders.
 */
export function emptyData<TData>(): Partial<TData> {
  return EMPTY_DATA as Partial<TData>;
}
