/** The highest number handed out per id prefix. */
export interface IssuedIds {
  issuedIds: Map<string, number>;
}

export const createIssuedIds = (): IssuedIds => ({ issuedIds: new Map() });

/**
 * A fresh id, the prefix and a number above every id of `records` and every one handed out before:
 * the app keeps a deleted item's id as missing, so a new item given it again could not be opened.
 */
export function nextId(store: IssuedIds, prefix: string, records: readonly { id: string }[], floor = 0): string {
  const highest = records.reduce((most, record) => {
    const number = record.id.startsWith(prefix) ? Number(record.id.slice(prefix.length)) : Number.NaN;
    return Number.isInteger(number) ? Math.max(most, number) : most;
  }, Math.max(floor, store.issuedIds.get(prefix) ?? 0));
  store.issuedIds.set(prefix, highest + 1);
  return `${prefix}${highest + 1}`;
}
