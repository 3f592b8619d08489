import { useCallback } from 'react';
import type { SavedFilter } from '@/filters';
import { filterValuesToEntries } from './filterEntries';

/** The filter form's submit handler: builds the list to store and hands it over once. */
export function useFiltersSubmit<Values extends object>({ onFiltersSubmit }: { onFiltersSubmit: (filters: SavedFilter) => void }) {
  return useCallback((values: Values) => onFiltersSubmit(filterValuesToEntries(values as Record<string, unknown>)), [onFiltersSubmit]);
}
