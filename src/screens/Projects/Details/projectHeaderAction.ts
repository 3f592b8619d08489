import type { NestedState, ProjectDetailsTabsParamList } from '@/routes';

export type ProjectTab = keyof ProjectDetailsTabsParamList;

export interface ProjectPrivilegeFlags {
  canModify?: boolean | null;
  canAddMilestone?: boolean | null;
}

export type ProjectHeaderAction =
  | { kind: 'edit'; route: 'EditProject' }
  | { kind: 'addTask'; route: 'AddTask' }
  | { kind: 'addMilestone'; route: 'AddMilestone' }
  | { kind: 'addDiscussion'; route: 'AddDiscussion' }
  | { kind: 'attachFile' };

export interface ProjectHeaderControls {
  managePeople: boolean;
  filter: boolean;
  action: ProjectHeaderAction | null;
}

/** The tab the details show, once their tab navigator has reported a state; nothing before. */
export function focusedProjectTab(state: NestedState | undefined): ProjectTab | undefined {
  if (!state) {
    return undefined;
  }
  const index = state.index ?? 0;
  return (state.routeNames?.[index] ?? state.routes[index]?.name) as ProjectTab | undefined;
}

/** What the header offers on the open tab; Overview's until a tab is known. Missing rights count as refused. */
export function projectHeaderControls(tab: ProjectTab | undefined, privileges: ProjectPrivilegeFlags | null | undefined): ProjectHeaderControls {
  const canModify = privileges?.canModify === true;
  switch (tab) {
    case 'ProjectTasks':
      return { managePeople: false, filter: true, action: { kind: 'addTask', route: 'AddTask' } };
    case 'ProjectMilestones':
      return {
        managePeople: false,
        filter: false,
        action: privileges?.canAddMilestone === true ? { kind: 'addMilestone', route: 'AddMilestone' } : null,
      };
    case 'ProjectFiles':
      return { managePeople: false, filter: false, action: { kind: 'attachFile' } };
    case 'ProjectDiscussions':
      return { managePeople: false, filter: false, action: { kind: 'addDiscussion', route: 'AddDiscussion' } };
    default:
      return { managePeople: canModify, filter: false, action: canModify ? { kind: 'edit', route: 'EditProject' } : null };
  }
}
