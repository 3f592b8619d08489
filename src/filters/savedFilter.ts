import type { FilterEntry, SavedFilter } from './types';

const EMPTY: SavedFilter = [];
const readBack = new WeakMap<object, SavedFilter>();

function isFilterEntry(value: unknown): value is FilterEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { property?: unknown }).property === 'string'
  );
}

/**
 * A stored value as a saved filter: anything but a list reads as no filter, and entries that are
 * no conditions are left out. A value read back whole keeps its identity between renders.
 */
export function asSavedFilter(value: unknown): SavedFilter {
  if (!Array.isArray(value)) {
    return EMPTY;
  }
  const known = readBack.get(value);
  if (known) {
    return known;
  }
  const entries = value.every(isFilterEntry) ? (value as SavedFilter) : value.filter(isFilterEntry);
  readBack.set(value, entries);
  return entries;
}
