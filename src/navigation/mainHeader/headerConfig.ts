import type { ViewerPrivileges } from '@/session/viewer';
import type { RouteWithoutParams } from '@/routes';
import type { FocusedTab } from './focusedTab';

/** The saved filter lists the main header counts, by their `FilterKeys` constant. */
export type HeaderFilterList =
  | 'HOME_TASK_FILTERS'
  | 'WORK_PROJECTS_FILTERS'
  | 'WORK_CLIENTS_FILTERS'
  | 'WORK_INVOICES_FILTERS'
  | 'WORK_EXPENSES_FILTERS';

export type HeaderActionIcon = 'AddTask' | 'AddProject' | 'AddClient' | 'AddInvoice' | 'AddExpense' | 'AddEntry' | 'MarkAllRead';

export type HeaderAction =
  | { icon: HeaderActionIcon; label: string; privilege?: keyof ViewerPrivileges; route: RouteWithoutParams }
  | { icon: 'MarkAllRead'; label: string; markAllRead: true };

export interface TabHeaderConfig {
  title: string;
  filter?: { list: HeaderFilterList; route: RouteWithoutParams };
  action: HeaderAction;
}

const HOME: TabHeaderConfig = {
  title: 'Home',
  filter: { list: 'HOME_TASK_FILTERS', route: 'HomeTasksFilter' },
  action: { icon: 'AddTask', label: 'Add task', route: 'AddTask' },
};

const TAB_HEADERS: Record<FocusedTab, TabHeaderConfig> = {
  Home: HOME,
  Projects: {
    title: 'Work',
    filter: { list: 'WORK_PROJECTS_FILTERS', route: 'WorkProjectsFilter' },
    action: { icon: 'AddProject', label: 'Add project', privilege: 'canAddProject', route: 'AddProject' },
  },
  Clients: {
    title: 'Work',
    filter: { list: 'WORK_CLIENTS_FILTERS', route: 'WorkClientsFilter' },
    action: { icon: 'AddClient', label: 'Add client', privilege: 'canAddClient', route: 'AddClient' },
  },
  Invoices: {
    title: 'Work',
    filter: { list: 'WORK_INVOICES_FILTERS', route: 'WorkInvoicesFilter' },
    action: { icon: 'AddInvoice', label: 'Add invoice', privilege: 'canAddInvoice', route: 'AddInvoice' },
  },
  Expenses: {
    title: 'Work',
    filter: { list: 'WORK_EXPENSES_FILTERS', route: 'WorkExpensesFilter' },
    action: { icon: 'AddExpense', label: 'Add expense', privilege: 'canAddExpense', route: 'AddExpense' },
  },
  Time: {
    title: 'Time',
    action: { icon: 'AddEntry', label: 'Add time', route: 'AddEntry' },
  },
  Notifications: {
    title: 'Updates',
    action: { icon: 'MarkAllRead', label: 'Mark all as read', markAllRead: true },
  },
};

/** What the main header shows for a tab; with no focused tab it shows Home's. */
export function tabHeaderConfig(tab: FocusedTab | undefined): TabHeaderConfig {
  return tab ? TAB_HEADERS[tab] : HOME;
}

/** The tab's action when the viewer may use it; a missing privilege hides it. */
export function visibleAction(config: TabHeaderConfig, privileges: Partial<ViewerPrivileges>): HeaderAction | undefined {
  const { action } = config;
  if ('privilege' in action && action.privilege && privileges[action.privilege] !== true) {
    return undefined;
  }
  return action;
}
