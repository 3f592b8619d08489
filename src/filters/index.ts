export { FilterKeys, projectTaskFiltersKey } from './FilterKeys';
export type { FilterKey } from './FilterKeys';
export type { FilterEntry, SavedFilter, SearchModifier, SearchFilter } from './types';
export { filterdata, loadFilterStorage } from './filterdata';
export { useFilterStorage } from './useFilterStorage';
export { countActiveFilters } from './countActiveFilters';
export { useFilter } from './useFilter';
export type { FilterState } from './useFilter';
export { getFilterState, resetFiltersState, resetFilterStorage } from './filterState';
export { toSearchFilter, isSearchFilterValid } from './toSearchFilter';
export { buildHomeTasksFilter, buildTaskFilter, hasFilterMembers, type TaskFilter } from './taskFilters';
export {
  buildProjectsFilter,
  buildClientsFilter,
  buildInvoicesFilter,
  buildExpensesFilter,
  type ProjectFilter,
  type ClientFilter,
  type InvoiceFilter,
  type ExpenseFilter,
} from './workFilters';
