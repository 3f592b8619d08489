import { focusedProjectTab, projectHeaderControls, type ProjectTab } from './projectHeaderAction';

const all = { canModify: true, canAddMilestone: true };
const none = {};

describe('project header controls', () => {
  it.each<[ProjectTab | undefined, object, { managePeople: boolean; filter: boolean; action: string | null }]>([
    [undefined, all, { managePeople: true, filter: false, action: 'edit' }],
    [undefined, none, { managePeople: false, filter: false, action: null }],
    ['ProjectOverview', all, { managePeople: true, filter: false, action: 'edit' }],
    ['ProjectOverview', { canAddMilestone: true }, { managePeople: false, filter: false, action: null }],
    ['ProjectTasks', none, { managePeople: false, filter: true, action: 'addTask' }],
    ['ProjectTasks', all, { managePeople: false, filter: true, action: 'addTask' }],
    ['ProjectMilestones', all, { managePeople: false, filter: false, action: 'addMilestone' }],
    ['ProjectMilestones', { canModify: true }, { managePeople: false, filter: false, action: null }],
    ['ProjectFiles', none, { managePeople: false, filter: false, action: 'attachFile' }],
    ['ProjectDiscussions', none, { managePeople: false, filter: false, action: 'addDiscussion' }],
  ])('on %s with %j', (tab, privileges, expected) => {
    const controls = projectHeaderControls(tab, privileges);
    expect({ ...controls, action: controls.action?.kind ?? null }).toEqual(expected);
  });

  it('treats a missing privilege object as no rights', () => {
    expect(projectHeaderControls('ProjectOverview', undefined)).toEqual({ managePeople: false, filter: false, action: null });
  });

  it('reads the open tab from the tab state once there is one', () => {
    expect(focusedProjectTab(undefined)).toBeUndefined();
    const state = { index: 3, routeNames: ['ProjectOverview', 'ProjectTasks', 'ProjectMilestones', 'ProjectFiles'], routes: [] };
    expect(focusedProjectTab(state as never)).toBe('ProjectFiles');
  });
});
