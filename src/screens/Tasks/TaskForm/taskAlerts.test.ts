import { newTaskAlerts, reconcileTaskAlerts, type TaskNotificationRecord } from './taskAlerts';
import { newTaskFormValues, type TaskFormValues } from './taskFormValues';

const values = (change: Partial<TaskFormValues>): TaskFormValues => ({ ...newTaskFormValues({ id: 'p1' }), ...change });
const reminder = (days: string) => values({ taskDueDateReminderEnabled: true, taskDueDateReminderValue: days });

describe("a new task's alert records", () => {
  it.each<[string, Partial<TaskFormValues>, TaskNotificationRecord[]]>([
    ['both switches off create nothing', {}, []],
    [
      'the reminder before the limit',
      { taskDueDateReminderEnabled: true, taskDueDateReminderValue: '2', taskProgressLimitEnabled: true, taskProgressLimitValue: '85.7' },
      [
        { notification_type: 'task_due_date_reminder', notification_enabled: true, param: 48 },
        { notification_type: 'task_progress_limit', notification_enabled: true, param: 85 },
      ],
    ],
    ['1.5 days as 36 hours', { taskDueDateReminderEnabled: true, taskDueDateReminderValue: '1.5' }, [{ notification_type: 'task_due_date_reminder', notification_enabled: true, param: 36 }]],
  ])('%s', (_case, change, expected) => {
    expect(newTaskAlerts('t9', values(change))).toEqual(expected.map(record => ({ task_id: 't9', ...record })));
  });
});

describe("bringing an edited task's alert records in line", () => {
  const stored = (id: string, notification_type: string, param: number): TaskNotificationRecord => ({
    id,
    notification_type,
    notification_enabled: true,
    param,
  });

  it('updates every existing record, even unchanged, before creating the ones switched on', () => {
    const writes = reconcileTaskAlerts('t2', [stored('tn1', 'task_due_date_reminder', 36)], {
      ...reminder('1.5'),
      taskProgressLimitEnabled: true,
      taskProgressLimitValue: '90',
    });
    expect(writes).toEqual([
      { kind: 'update', input: { id: 'tn1', notification_enabled: true, param: 36 } },
      { kind: 'create', input: { task_id: 't2', notification_type: 'task_progress_limit', notification_enabled: true, param: 90 } },
    ]);
  });

  it('orders all updates before all creations, the reminder first within each', () => {
    const writes = reconcileTaskAlerts('t2', [stored('tn7', 'task_progress_limit', 80)], reminder('3'));
    expect(writes.map(write => [write.kind, 'id' in write.input ? write.input.id : write.input.notification_type])).toEqual([
      ['update', 'tn7'],
      ['create', 'task_due_date_reminder'],
    ]);
    const both = reconcileTaskAlerts('t2', [stored('tn8', 'task_progress_limit', 80), stored('tn9', 'task_due_date_reminder', 24)], values({}));
    expect(both.map(write => write.kind === 'update' && write.input.id)).toEqual(['tn9', 'tn8']);
  });

  it('switches a record off by updating it, and sends nothing for records neither there nor on', () => {
    expect(reconcileTaskAlerts('t2', [stored('tn1', 'task_due_date_reminder', 72)], values({ taskDueDateReminderValue: '3' }))).toEqual([
      { kind: 'update', input: { id: 'tn1', notification_enabled: false, param: 72 } },
    ]);
    expect(reconcileTaskAlerts('t2', [{ notification_type: 'task_due_date_reminder', notification_enabled: false }], values({}))).toEqual([]);
  });
});
