import { QUICK_ADD_ROUTES, quickAddEntriesFor } from './quickAddEntries';

describe('the quick-add entries a viewer sees', () => {
  it.each([
    [{}, ['Create a Task', 'Add Time']],
    [{ canAddProject: true }, ['Create a Task', 'Create a Project', 'Add Time']],
    [{ canAddExpense: true }, ['Create a Task', 'Add Time', 'Add Expense']],
    [{ canAddProject: true, canAddExpense: true }, ['Create a Task', 'Create a Project', 'Add Time', 'Add Expense']],
  ])('with %j: %j', (privileges, texts) => {
    expect(quickAddEntriesFor(privileges).map(entry => entry.text)).toEqual(texts);
  });

  it('opens the add screen of each kind', () => {
    expect(QUICK_ADD_ROUTES).toEqual({ task: 'AddTask', project: 'AddProject', entry: 'AddEntry', expense: 'AddExpense' });
  });
});
