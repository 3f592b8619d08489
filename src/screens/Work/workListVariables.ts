import { listConnections } from '@/components/list';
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

const ACTIVE = { eq: true } as const;

/** The Work tab never lists archived projects, whatever the stored filter says. */
export function projectsListVariables(stored: SavedFilter): { first: number; filter: ProjectFilter & { active: { eq: boolean } } } {
  return { first: listConnections.workProjects.first, filter: { ...buildProjectsFilter(stored), active: ACTIVE } };
}

/** Active clients unless the stored status picks exactly one side. */
export function clientsListVariables(stored: SavedFilter): { first: number; filter: ClientFilter } {
  const filter = buildClientsFilter(stored);
  return { first: listConnections.workClients.first, filter: filter.active ? filter : { ...filter, active: ACTIVE } };
}

export function invoicesListVariables(stored: SavedFilter): { first: number; filter: InvoiceFilter } {
  return { first: listConnections.workInvoices.first, filter: buildInvoicesFilter(stored) };
}

export function expensesListVariables(stored: SavedFilter): { first: number; filter: ExpenseFilter } {
  return { first: listConnections.workExpenses.first, filter: buildExpensesFilter(stored) };
}
