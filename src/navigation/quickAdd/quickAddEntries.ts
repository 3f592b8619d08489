import type { ViewerPrivileges } from '@/session/viewer';
import type { RouteWithoutParams } from '@/routes';

export type QuickAddKind = 'task' | 'project' | 'entry' | 'expense';

export interface QuickAddEntry {
  kind: QuickAddKind;
  text: string;
  iconColor: string;
  /** The viewer privilege the entry needs, if any. */
  privilege?: keyof ViewerPrivileges;
}

export const QUICK_ADD_ENTRIES: readonly QuickAddEntry[] = [
  { kind: 'task', text: 'Create a Task', iconColor: '#00d1b8' },
  { kind: 'project', text: 'Create a Project', iconColor: '#00c6ff', privilege: 'canAddProject' },
  { kind: 'entry', text: 'Add Time', iconColor: '#37dd37' },
  { kind: 'expense', text: 'Add Expense', iconColor: '#6800F1BF', privilege: 'canAddExpense' },
];

/** The entries the viewer may use, in menu order; an unknown privilege counts as missing. */
export function quickAddEntriesFor(privileges: Partial<ViewerPrivileges>): QuickAddEntry[] {
  return QUICK_ADD_ENTRIES.filter(entry => !entry.privilege || privileges[entry.privilege] === true);
}

export const QUICK_ADD_ROUTES: Record<QuickAddKind, RouteWithoutParams> = {
  task: 'AddTask',
  project: 'AddProject',
  entry: 'AddEntry',
  expense: 'AddExpense',
};
