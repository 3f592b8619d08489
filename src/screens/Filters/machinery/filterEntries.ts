import type { FilterEntry, SavedFilter } from '@/filters';

const isBlank = (value: unknown) => value === undefined || value === null || value === false || value === 0 || value === '';

/** An empty text, an empty list, or a record or list none of whose members is set. */
function isEmptyValue(value: unknown): boolean {
  if (isBlank(value)) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.every(isBlank);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).every(isBlank);
  }
  return false;
}

/**
 * A filter form's values as the list to store, in the form's key order. The search text goes in
 * twice, as `name` and then `quick_search`, since the lists read one and the badge the other.
 */
export function filterValuesToEntries(values: Readonly<Record<string, unknown>>): SavedFilter {
  const entries: FilterEntry[] = [];
  for (const [property, value] of Object.entries(values)) {
    if (isEmptyValue(value)) {
      continue;
    }
    if (property === 'quick_search') {
      entries.push({ property: 'name', value }, { property: 'quick_search', value });
    } else {
      entries.push({ property, value });
    }
  }
  return entries;
}
