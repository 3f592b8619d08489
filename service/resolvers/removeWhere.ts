/** Drops the matching records from the store's own list in place, since other code may hold the list. */
export function removeWhere<T>(records: T[], matches: (record: T) => boolean) {
  for (let index = records.length - 1; index >= 0; index -= 1) {
    if (matches(records[index] as T)) {
      records.splice(index, 1);
    }
  }
}
