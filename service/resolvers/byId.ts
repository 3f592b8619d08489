/** The record with this id, or null as the schema answers a missing item. */
export function byId<T extends { id: string }>(records: readonly T[], id: string | null | undefined): T | null {
  return records.find(record => record.id === id) ?? null;
}
