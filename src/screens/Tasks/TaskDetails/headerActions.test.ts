import { focusedTaskTab, showsCompleteToggle, taskTabAction, type TaskTab } from './headerActions';

const all = { canAddEntry: true, canAddFile: true, canModify: true };

describe('the task details header', () => {
  it.each<[TaskTab | undefined, object | undefined, string | null, boolean]>([
    [undefined, all, 'edit', true],
    ['TaskOverview', all, 'edit', true],
    ['TaskOverview', { ...all, canModify: false }, null, true],
    ['TaskSubtasks', all, null, false],
    ['TaskComments', all, null, false],
    ['TaskFiles', all, 'attach', false],
    ['TaskFiles', { ...all, canAddFile: false }, null, false],
    ['TaskEntries', all, 'addEntry', false],
    ['TaskEntries', { ...all, canAddEntry: null }, null, false],
    ['TaskOverview', undefined, null, true],
  ])('on %s with %j shows %s and the toggle: %s', (tab, privileges, action, toggle) => {
    expect(taskTabAction(tab, privileges)).toBe(action);
    expect(showsCompleteToggle(tab)).toBe(toggle);
  });

  it('reads the tab in front from the nested state, and none before it is reported', () => {
    expect(focusedTaskTab(undefined)).toBeUndefined();
    expect(focusedTaskTab({ index: 3, routes: [], routeNames: ['TaskOverview', 'TaskSubtasks', 'TaskComments', 'TaskFiles'] } as never)).toBe('TaskFiles');
    expect(focusedTaskTab({ routes: [{ key: 'k', name: 'TaskEntries' }] })).toBe('TaskEntries');
  });
});
