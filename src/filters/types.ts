/**
 * One saved filter condition: "quick_search" for the typed text, or a field such as a status or a
 * user. The value is plain data (text, number, list or record) as the filter screen made it.
 */
export interface FilterEntry {
  property: string;
  value: unknown;
}

/** A list's saved filter; an empty list leaves the list unfiltered. */
export type SavedFilter = FilterEntry[];

/** One search condition chosen in a search view. */
export interface SearchModifier {
  type: string;
  value: unknown;
}

/** The `filter` argument of the service's search query. */
export type SearchFilter = Record<string, unknown>;
