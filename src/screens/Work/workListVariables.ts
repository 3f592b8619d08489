import {
  buildClientsFilter,
  buildExpensesFilter,
  buildInvoicesFilter,
  buildProjectsFilter,
  type ClientFilter,
  type ExpenseFilter,
  type InvoiceFilter,
  type ProjectFilter,
  type SavedFilter,
} from '@/filters';

export const WORK_LIST_PAGE_SIZE = 20;

const ACTIVE = { eq: true } as const;

/** The Work tab never lists archived projects, whatever the stored filter says. */
export function projectsListVariables(stored: SavedFilter): { first: number; filter: ProjectFilter & { active: { eq: boolean } } } {
  return { first: WORK_LIST_PAGE_SIZE, filter: { ...buildProjectsFilter(stored), active: ACTIVE } };
}

/** Active clients unless the stored status picks exactly one side. */
export function clientsListVariables(stored: SavedFilter): { first: number; filter: ClientFilter } {
  const filter = buildClientsFilter(stored);
  return { first: WORK_LIST_PAGE_SIZE, filter: filter.active ? { ...filter } : { ...filter, active: ACTIVE } };
}

export function invoicesListVariables(stored: SavedFilter): { first: number; filter: InvoiceFilter } {
  return { first: WORK_LIST_PAGE_SIZE, filter: { ...buildInvoicesFilter(stored) } };
}

export function expensesListVariables(stored: SavedFilter): { first: number; filter: ExpenseFilter } {
  return { first: WORK_LIST_PAGE_SIZE, filter: { ...buildExpensesFilter(stored) } };
}
