import { newTaskFormValues, type TaskFormValues } from './taskFormValues';
import { createTaskInput, updateTaskInput } from './taskInput';

const project = { id: 'p1', name: 'Website Relaunch', project_billing_type: 'pph' };

const filled = (change: Partial<TaskFormValues> = {}): TaskFormValues => ({
  ...newTaskFormValues(project),
  name: 'Footer links',
  tasklist: { id: 'tl2', name: 'Development' },
  status: { id: 'ws2', name: 'In Progress' },
  assignedUsers: [{ id: 'u3' }, { id: 'u1' }],
  description: 'First line\nSecond line',
  ...change,
});

describe('the create input of the task form', () => {
  it('sends every field, files in list order', () => {
    expect(createTaskInput(filled(), ['tok-b', 'tok-a'])).toEqual({
      name: 'Footer links',
      project_id: 'p1',
      tasklist_id: 'tl2',
      start_date: null,
      due_date: null,
      priority: 'normal',
      status_id: 'ws2',
      assigned_users: ['u3', 'u1'],
      billing_type: 'pph',
      invoiced: null,
      budget_hours: null,
      estimated_price: null,
      description: '<p>First line</p><p>Second line</p>',
      file_tokens: ['tok-b', 'tok-a'],
    });
  });

  it.each<[string, Partial<TaskFormValues>, Record<string, unknown>]>([
    ['no task list and no status as null', { tasklist: {}, status: {} }, { tasklist_id: null, status_id: null }],
    ['invoiced on as true', { invoiced: true }, { invoiced: true }],
    ['invoiced off as null, never false', { invoiced: false }, { invoiced: null }],
    ['typed decimals as numbers', { budgetHours: '2.5', estimatedPrice: '250' }, { budget_hours: 2.5, estimated_price: 250 }],
    ['a decimal comma as a point', { budgetHours: '2,5' }, { budget_hours: 2.5 }],
    // Berlin: midnight local is the evening before in UTC; the local day goes out.
    [
      'picked dates as local calendar days',
      { startDate: '2025-03-02T23:00:00.000Z', dueDate: '2025-03-07T22:59:59.000Z' },
      { start_date: '2025-03-03', due_date: '2025-03-07' },
    ],
    [
      'hidden rows with their values: an invoiced flat task turned pph',
      { billingType: 'pph', invoiced: true, estimatedPrice: '300' },
      { billing_type: 'pph', invoiced: true, estimated_price: 300 },
    ],
  ])('sends %s', (_case, change, expected) => {
    expect(createTaskInput(filled(change), [])).toMatchObject(expected);
  });
});

describe('the update input of the task form', () => {
  it('sends the task id and every field but files, the description once its text was changed', () => {
    expect(updateTaskInput('t2', filled({ invoiced: true, budgetHours: '4', dueDate: '2025-03-07' }), '<p>First line</p>')).toEqual({
      id: 't2',
      name: 'Footer links',
      project_id: 'p1',
      tasklist_id: 'tl2',
      start_date: null,
      due_date: '2025-03-07',
      priority: 'normal',
      invoiced: true,
      status_id: 'ws2',
      assigned_users: ['u3', 'u1'],
      billing_type: 'pph',
      budget_hours: 4,
      estimated_price: null,
      description: '<p>First line</p><p>Second line</p>',
    });
  });

  it('leaves out a missing task list and status rather than clearing them', () => {
    const input = updateTaskInput('t2', filled({ tasklist: {}, status: {}, invoiced: false }), null);
    expect(input).not.toHaveProperty('tasklist_id');
    expect(input).not.toHaveProperty('status_id');
    expect(input.invoiced).toBeNull();
  });

  it('leaves out a description whose text was left as it reads, so its stored links and lists stay', () => {
    const stored = '<p>First <a href="https://example.com/brief">line</a></p><ul><li>Second line</li></ul>';
    expect(updateTaskInput('t2', filled(), stored)).not.toHaveProperty('description');
  });
});
