import type { NestedState, TaskDetailsTabsParamList } from '@/routes';

export type TaskTab = keyof TaskDetailsTabsParamList;
export type TaskTabAction = 'edit' | 'attach' | 'addEntry';

export interface HeaderPrivileges {
  canAddEntry?: boolean | null;
  canAddFile?: boolean | null;
  canModify?: boolean | null;
}

/** The tab in front once the tab navigator has reported its state; nothing before. */
export function focusedTaskTab(state: NestedState | undefined): TaskTab | undefined {
  if (!state) {
    return undefined;
  }
  const index = state.index ?? 0;
  return (state.routeNames?.[index] ?? state.routes[index]?.name) as TaskTab | undefined;
}

/** The one action of the tab in front, when the task's rights allow it; Overview's before any tab is known. */
export function taskTabAction(tab: TaskTab | undefined, privileges: HeaderPrivileges | null | undefined): TaskTabAction | null {
  switch (tab) {
    case 'TaskSubtasks':
    case 'TaskComments':
      return null;
    case 'TaskFiles':
      return privileges?.canAddFile ? 'attach' : null;
    case 'TaskEntries':
      return privileges?.canAddEntry ? 'addEntry' : null;
    default:
      return privileges?.canModify ? 'edit' : null;
  }
}

/** The mark-complete toggle belongs to the overview. */
export const showsCompleteToggle = (tab: TaskTab | undefined) => tab === undefined || tab === 'TaskOverview';
