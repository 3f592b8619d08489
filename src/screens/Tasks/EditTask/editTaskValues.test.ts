import { editTaskFormValues, type EditedTask } from './editTaskValues';

const task = (change: Partial<EditedTask> = {}): EditedTask =>
  ({
    id: 't2',
    name: 'Style guide',
    description: '<p>Colours</p><p>Type</p>',
    start_date: null,
    due_date: '2025-03-07',
    priority: { id: 'high' },
    task_billing_type: 'flat',
    invoiced: true,
    budget_hours: 2.5,
    estimated_price: null,
    project: { id: 'p1', name: 'Website Relaunch', project_billing_type: 'pph' },
    tasklist: { id: 'tl1', name: 'Design', seq: 1 },
    workflowStatus: { id: 'ws1', name: 'Open', color: '9AA5B1', seq: 1 },
    assigned_users_without_guests: { edges: [{ node: { id: 'u3', name: 'Sara Lind' } }] },
    privileges: { canModify: true, canAssignUsers: false, canAccessBillingInfo: true, canStartTime: true },
    notifications: [],
    ...change,
  }) as EditedTask;

describe("the edit form's values of a task", () => {
  it('start from the stored task, its HTML description as plain text', () => {
    expect(editTaskFormValues(task())).toMatchObject({
      name: 'Style guide',
      dueDate: '2025-03-07',
      startDate: null,
      priority: 'high',
      billingType: 'flat',
      invoiced: true,
      budgetHours: '2.5',
      estimatedPrice: '',
      description: 'Colours\nType',
      status: { id: 'ws1' },
      assignedUsers: [{ id: 'u3', name: 'Sara Lind' }],
      privileges: { canModify: true, canAssignUsers: false, canAccessBillingInfo: true },
    });
  });

  it.each<[string, EditedTask['notifications'], Record<string, unknown>]>([
    [
      'no records: both off, 1 day and 90 percent',
      [],
      { taskDueDateReminderEnabled: false, taskDueDateReminderValue: '1', taskProgressLimitEnabled: false, taskProgressLimitValue: '90' },
    ],
    ['an absent list, as no records', null, { taskDueDateReminderEnabled: false, taskDueDateReminderValue: '1' }],
    ['a 72-hour reminder as 3 days', [{ id: 'tn1', notification_type: 'task_due_date_reminder', notification_enabled: true, param: 72 }], { taskDueDateReminderEnabled: true, taskDueDateReminderValue: '3' }],
    ['a 36-hour reminder as 1.5 days', [{ id: 'tn1', notification_type: 'task_due_date_reminder', notification_enabled: true, param: 36 }], { taskDueDateReminderValue: '1.5' }],
    ['a reminder of 0 hours as the default day', [{ id: 'tn1', notification_type: 'task_due_date_reminder', notification_enabled: false, param: 0 }], { taskDueDateReminderValue: '1' }],
    ['a limit at 75 percent', [{ id: 'tn2', notification_type: 'task_progress_limit', notification_enabled: true, param: 75 }], { taskProgressLimitEnabled: true, taskProgressLimitValue: '75' }],
  ])('read the alerts: %s', (_case, notifications, expected) => {
    expect(editTaskFormValues(task({ notifications }))).toMatchObject(expected);
  });
});
