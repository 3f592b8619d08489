import type { ViewerPrivileges } from '@/session/viewer';
import type { WorkTabsParamList } from '@/routes';

export interface WorkTab {
  route: keyof WorkTabsParamList;
  title: string;
  privilege?: keyof ViewerPrivileges;
}

const WORK_TABS: readonly WorkTab[] = [
  { route: 'Projects', title: 'Projects' },
  { route: 'Clients', title: 'Clients', privilege: 'canAddClient' },
  { route: 'Invoices', title: 'Invoices', privilege: 'canListInvoices' },
  { route: 'Expenses', title: 'Expenses', privilege: 'canListExpenses' },
];

/** The Work tabs the viewer sees, in order; Projects is always there. */
export function workTabsFor(privileges: Partial<ViewerPrivileges>): WorkTab[] {
  return WORK_TABS.filter(tab => !tab.privilege || privileges[tab.privilege] === true);
}
