import { taskFormRows, type TaskFormRowName, type TaskFormRowsInput } from './taskFormRows';

type Values = TaskFormRowsInput['values'];

const pphProject = { id: 'p1', project_billing_type: 'pph', privileges: { canAccessBillingInfo: true, canAssignUsers: true } };
const flatProject = { id: 'p2', project_billing_type: 'flat', privileges: { canAccessBillingInfo: true, canAssignUsers: false } };
const base: Values = {
  project: pphProject,
  billingType: 'pph',
  dueDate: null,
  budgetHours: '',
  taskDueDateReminderEnabled: false,
  taskProgressLimitEnabled: false,
};
const ALL_RIGHTS = { canModify: true, canAssignUsers: true, canAccessBillingInfo: true };

/** [row, shown, enabled, required] of one row. */
type Expected = [TaskFormRowName, boolean, boolean, boolean];

describe('which rows of the task form show, take input and are required', () => {
  it.each<[string, Partial<TaskFormRowsInput>, Partial<Values>, Expected[]]>([
    [
      'a new task without a project',
      {},
      { project: {}, billingType: undefined },
      [
        ['project', true, true, true],
        ['tasklist', true, false, false],
        ['status', true, false, true],
        ['assignedUsers', true, false, false],
        ['billingType', true, false, true],
        ['alerts', false, true, false],
      ],
    ],
    [
      'a new task in a pph project',
      {},
      {},
      [
        ['tasklist', true, true, false],
        ['status', true, true, true],
        ['assignedUsers', true, true, false],
        ['billingType', true, true, true],
        ['estimatedPrice', true, false, false],
        ['invoiced', false, true, false],
      ],
    ],
    ['a viewer who may not list invoices', { canListInvoices: false }, {}, [['billingType', false, true, true], ['estimatedPrice', true, false, false]]],
    [
      'a flat task of a flat project',
      {},
      { project: flatProject, billingType: 'flat' },
      [
        ['billingType', true, false, true],
        ['assignedUsers', true, false, false],
        ['estimatedPrice', false, true, false],
        ['invoiced', true, true, false],
      ],
    ],
    ['a flat task of a pph project', {}, { billingType: 'flat' }, [['estimatedPrice', true, true, false], ['invoiced', true, true, false]]],
    ['a non-billable task of a pph project', {}, { billingType: 'non' }, [['estimatedPrice', false, false, false], ['invoiced', false, true, false]]],
    [
      'a project whose billing the viewer may not see',
      {},
      { project: { ...pphProject, privileges: { canAssignUsers: true } } },
      [['estimatedPrice', false, false, false]],
    ],
    [
      'a due date with the reminder on',
      {},
      { dueDate: '2025-03-07T00:00:00.000Z', taskDueDateReminderEnabled: true },
      [
        ['alerts', true, true, false],
        ['dueDateAlert', true, true, false],
        ['reminderDays', true, true, false],
        ['timeBudgetAlert', false, true, false],
      ],
    ],
    [
      'budget hours with the limit off',
      {},
      { budgetHours: '2.5' },
      [
        ['alerts', true, true, false],
        ['dueDateAlert', false, true, false],
        ['timeBudgetAlert', true, true, false],
        ['limitPercent', false, true, false],
      ],
    ],
    ['budget hours with the limit on', {}, { budgetHours: '2.5', taskProgressLimitEnabled: true }, [['limitPercent', true, true, false]]],
    ['files still uploading', { uploading: true }, {}, [['attachFiles', true, false, false]]],
    [
      'an edited task with every right',
      { variant: 'edit' },
      { privileges: ALL_RIGHTS, project: { ...pphProject, privileges: {} } },
      [
        ['project', true, true, false],
        ['status', true, true, false],
        ['assignedUsers', true, true, false],
        ['billingType', true, true, false],
        ['estimatedPrice', true, false, false],
        ['attachFiles', false, true, false],
      ],
    ],
    [
      'an edited task that may not be modified, its reminder on',
      { variant: 'edit' },
      {
        privileges: { canModify: false, canAssignUsers: false, canAccessBillingInfo: true },
        dueDate: '2025-03-07',
        budgetHours: '4',
        taskDueDateReminderEnabled: true,
        taskProgressLimitEnabled: true,
      },
      [
        ['assignedUsers', true, false, false],
        ['billingType', true, false, false],
        ['estimatedPrice', false, false, false],
        ['dueDateAlert', false, true, false],
        ['reminderDays', true, true, false],
        ['timeBudgetAlert', false, true, false],
        ['limitPercent', false, true, false],
      ],
    ],
    [
      'an edited flat task of a pph project',
      { variant: 'edit' },
      { billingType: 'flat', privileges: ALL_RIGHTS },
      [['invoiced', true, true, false]],
    ],
    ['an edited flat task of a pph project that may not be modified', { variant: 'edit' }, { billingType: 'flat', privileges: {} }, [['invoiced', false, true, false]]],
    ['an edited flat task of a flat project that may not be modified', { variant: 'edit' }, { project: flatProject, billingType: 'flat', privileges: {} }, [['invoiced', true, true, false]]],
    ['an edited pph project task for a viewer who may not list invoices', { variant: 'edit', canListInvoices: false }, { privileges: ALL_RIGHTS }, [['billingType', true, false, false], ['invoiced', false, true, false]]],
  ])('%s', (_case, input, values, expected) => {
    const rows = taskFormRows({ variant: 'create', canListInvoices: true, uploading: false, ...input, values: { ...base, ...values } });
    expect(expected.map(([name]) => [name, rows[name].shown, rows[name].enabled, rows[name].required])).toEqual(expected);
  });
});
