import dayjs from 'dayjs';
import { showMessage } from 'react-native-flash-message';
import type { AnyObjectSchema } from 'yup';
import {
  firstValidationMessage,
  formResolver,
  validateBeforeSubmit,
  validateFieldChange,
  validationSchemas,
  type RecordWithErrors,
  type ValidationSchemaName,
} from './validationSchemas';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

type Values = Record<string, unknown>;
type DirectRecord = Values & RecordWithErrors;

/** Where the library's own wording is shown. */
const SOME_MESSAGE: unknown = expect.any(String);

/** Valid records; each case changes only what it is about. */
const validRecords: Record<ValidationSchemaName, Values> = {
  AddFromTimesheet: {
    date_interval: { value: 'all_time', label: 'All Time' },
    start_date: dayjs('2024-05-04'),
    end_date: dayjs('2024-05-04'),
    include_task_info: true,
    exclude_billed_time: true,
    projects: [],
    users: [],
  },
  Client: { name: 'Acme', dueInterval: 30, email: null },
  ClientContact: { name: 'Ada', email: 'ada@example.com' },
  Discussion: { name: 'Kick-off', visibility: 'internal' },
  Entry: {
    project: { id: 'p1' },
    task: { id: 't1' },
    entryType: 'interval',
    date: dayjs('2024-05-04'),
    interval_startTime: dayjs('2024-05-04T09:00:00'),
    interval_endTime: dayjs('2024-05-04T10:30:00'),
    bulk_duration: null,
    description: '',
  },
  Expense: { client: { id: 'c1' }, amount: 12.5 },
  Invoice: {
    bill_to: 'Acme Inc.',
    client: { id: 'c1' },
    date: '2024-05-04',
    due_date: '2024-05-18',
    items: { line1: { item: 'Design', description: '', price_unit: 100, quantity: 2 } },
    number: 'INV-1',
    status: 'draft',
    template: { id: 'tpl1' },
    footer: null,
    notes: null,
  },
  InvoicePayment: { amount: 50, date: dayjs('2024-05-04') },
  Login: { email: 'demo@zelvo.test', password: 'secret' },
  Milestone: { name: 'Beta', dueDate: dayjs('2024-06-01'), sendReminder: 24 },
  Project: { name: 'Website', code: '' },
  SendInvoice: { client_email: 'billing@example.com' },
  SignUp: { email: 'new@example.com', password: '123456789' },
  Task: {
    name: 'Write copy',
    project: { id: 'p1' },
    priority: 'normal',
    visibility: 'internal',
    status: { id: 's1' },
    billingType: 'pph',
    startDate: '2024-05-04T10:00:00.000Z',
    dueDate: '2024-05-04T10:00:00.000Z',
  },
};

/** The message a form-state form shows for the field, or undefined when the record passes there. */
async function formMessage(name: ValidationSchemaName, changes: Values, field: string) {
  const resolver = formResolver<Values>(validationSchemas[name]);
  const result = await resolver({ ...validRecords[name], ...changes }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return (result.errors as Record<string, { message?: string }>)[field]?.message;
}

describe('validationSchemas', () => {
  it.each(Object.keys(validRecords) as ValidationSchemaName[])('%s accepts its valid record', async name => {
    const resolver = formResolver<Values>(validationSchemas[name]);
    const result = await resolver(validRecords[name], undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(result.errors).toEqual({});
  });

  it.each<[ValidationSchemaName, string, Values, string, unknown]>([
    ['Task', 'due date equal to the start passes', {}, 'dueDate', undefined],
    ['Task', 'due date a day before the start fails', { dueDate: '2024-05-03T10:00:00.000Z' }, 'dueDate', 'Task due date must be after start date'],
    ['Task', 'any due date passes without a start', { startDate: null, dueDate: '2020-01-01' }, 'dueDate', undefined],
    ['Task', 'due date before an empty start passes', { startDate: '', dueDate: '2020-01-01' }, 'dueDate', undefined],
    ['Task', 'a null project fails', { project: null }, 'project', 'Project is required'],
    ['Task', 'a project without id fails', { project: {} }, 'project', 'Project is required'],
    ['Task', 'a null status fails', { status: null }, 'status', 'Progress status is required'],
    ['Task', 'a priority outside the list fails', { priority: 'urgent' }, 'priority', SOME_MESSAGE],
    ['Task', 'an empty priority fails with its message', { priority: '' }, 'priority', 'Priority is required'],
    ['Task', 'zero budget hours fail', { budgetHours: 0 }, 'budgetHours', 'Budget hours must be positive'],
    ['Task', 'a negative estimated price fails', { estimatedPrice: '-3' }, 'estimatedPrice', 'Estimated price must be positive'],
    ['Task', 'null assigned users read as none', { assignedUsers: null }, 'assignedUsers', undefined],
    ['Task', 'an assigned user without id fails', { assignedUsers: [{ id: 'u1' }, {}] }, 'assignedUsers', SOME_MESSAGE],
    ['Task', 'a stored null description passes', { description: null }, 'description', undefined],
    ['Task', 'a negative due date alert that is on fails', { taskDueDateReminderEnabled: true, taskDueDateReminderValue: '-2' }, 'taskDueDateReminderValue', 'Alert days must be 0 or more'],
    ['Task', 'a due date alert of 0 days passes', { taskDueDateReminderEnabled: true, taskDueDateReminderValue: '0' }, 'taskDueDateReminderValue', undefined],
    ['Task', 'a negative due date alert that is off passes', { taskDueDateReminderEnabled: false, taskDueDateReminderValue: '-2' }, 'taskDueDateReminderValue', undefined],
    ['Task', 'a negative due date alert without a due date passes', { dueDate: null, taskDueDateReminderEnabled: true, taskDueDateReminderValue: '-2' }, 'taskDueDateReminderValue', undefined],
    ['Task', 'a negative time budget alert that is on fails', { budgetHours: '4', taskProgressLimitEnabled: true, taskProgressLimitValue: '-5' }, 'taskProgressLimitValue', 'Alert percent must be 0 or more'],
    ['Task', 'a due date alert beyond the service\'s whole hours fails', { taskDueDateReminderEnabled: true, taskDueDateReminderValue: '89478486' }, 'taskDueDateReminderValue', 'Alert days are too many'],
    ['Task', 'a time budget alert beyond the service\'s whole numbers fails', { budgetHours: '4', taskProgressLimitEnabled: true, taskProgressLimitValue: '2147483648' }, 'taskProgressLimitValue', 'Alert percent is too large'],
    ['Task', 'a negative time budget alert without budget hours passes', { budgetHours: '', taskProgressLimitEnabled: true, taskProgressLimitValue: '-5' }, 'taskProgressLimitValue', undefined],
    ['Project', 'the code AB-1.2 passes', { code: 'AB-1.2' }, 'code', undefined],
    ['Project', 'a code with a blank fails', { code: 'AB 1' }, 'code', 'Allowed characters are letters and - .'],
    ['Project', 'a code with an underscore fails', { code: 'AB_1' }, 'code', 'Allowed characters are letters and - .'],
    ['Project', 'a null code passes', { code: null }, 'code', undefined],
    ['Project', 'a client record without id fails', { client: {} }, 'client', 'Client is required'],
    ['Project', 'a null client passes', { client: null }, 'client', undefined],
    ['Project', 'a workflow record without id fails', { workflow: { name: 'x' } }, 'workflow', 'Workflow is required'],
    ['Project', 'an empty name fails', { name: '' }, 'name', 'Name is required'],
    ['Project', 'budget hours beyond the service\'s whole numbers fail', { hourType: 'budget_hours', budgetHours: '2147483648' }, 'budgetHours', 'Budget hours are too large'],
    ['Project', 'the most budget hours the service takes pass', { hourType: 'budget_hours', budgetHours: '2147483647.9' }, 'budgetHours', undefined],
    ['Project', 'huge budget hours that are not sent pass', { hourType: 'adjustable_hours', budgetHours: '2147483648' }, 'budgetHours', undefined],
    ['Project', 'a negative alert threshold that is on fails', { hourType: 'budget_hours', budgetHours: '40', projectProgressLimitEnabled: true, projectProgressLimitValue: '-10' }, 'projectProgressLimitValue', 'Alert threshold must be 0 or more'],
    ['Project', 'an alert threshold beyond the service\'s whole numbers fails', { hourType: 'budget_hours', budgetHours: '40', projectProgressLimitEnabled: true, projectProgressLimitValue: '2147483648' }, 'projectProgressLimitValue', 'Alert threshold is too large'],
    ['Project', 'an alert threshold of 0 passes', { hourType: 'budget_hours', budgetHours: '40', projectProgressLimitEnabled: true, projectProgressLimitValue: '0' }, 'projectProgressLimitValue', undefined],
    ['Project', 'a negative alert threshold that is off passes', { hourType: 'budget_hours', budgetHours: '40', projectProgressLimitEnabled: false, projectProgressLimitValue: '-10' }, 'projectProgressLimitValue', undefined],
    ['Project', 'a negative alert threshold without a budget passes', { hourType: 'budget_hours', budgetHours: '', projectProgressLimitEnabled: true, projectProgressLimitValue: '-10' }, 'projectProgressLimitValue', undefined],
    ['Milestone', 'a custom reminder of 0 days fails', { sendReminder: -1, customReminder: 0 }, 'customReminder', 'Days before must be a positive number'],
    ['Milestone', 'a missing custom reminder fails', { sendReminder: -1 }, 'customReminder', 'Days before is required'],
    ['Milestone', 'an empty custom reminder fails', { sendReminder: -1, customReminder: '' }, 'customReminder', 'Days before is required'],
    ['Milestone', 'no custom reminder needed for other choices', { sendReminder: 48, customReminder: '' }, 'customReminder', undefined],
    ['Milestone', 'a null custom reminder passes for other choices', { sendReminder: 48, customReminder: null }, 'customReminder', undefined],
    ['Milestone', 'missing task lists read as none', { tasklists: undefined }, 'tasklists', undefined],
    ['Milestone', 'a missing due date fails', { dueDate: undefined }, 'dueDate', 'Due date is required'],
    ['SignUp', 'a password of 8 characters fails', { password: '12345678' }, 'password', 'Your password needs to be at least 9 characters long'],
    ['SignUp', 'an empty password fails', { password: '' }, 'password', 'You have to set a password'],
    ['SignUp', 'a bad email fails', { email: 'new.example.com' }, 'email', 'You have to enter a valid email address'],
    ['SignUp', 'an empty email fails', { email: '' }, 'email', 'You have to set an email address'],
    ['Client', 'an empty email passes', { email: '' }, 'email', undefined],
    ['Client', 'an email without @ fails', { email: 'acme.example.com' }, 'email', "Should be an email address in the 'name@example.com' format"],
    ['Client', 'zero invoice terms fail', { dueInterval: 0 }, 'dueInterval', 'Default invoice terms should be positive'],
    ['Client', 'missing invoice terms fail', { dueInterval: '' }, 'dueInterval', 'Default invoice terms should be set'],
    ['Client', 'invoice terms of part of a day fail', { dueInterval: '1.5' }, 'dueInterval', 'Default invoice terms should be whole days'],
    ['Client', 'invoice terms beyond the service\'s whole numbers fail', { dueInterval: '2147483648' }, 'dueInterval', 'Default invoice terms are too long'],
    ['Client', 'the longest invoice terms the service takes pass', { dueInterval: '2147483647' }, 'dueInterval', undefined],
    ['Client', 'a country without iso fails', { country: { name: 'Germany' } }, 'country', SOME_MESSAGE],
    ['Client', 'a null country passes', { country: null }, 'country', undefined],
    ['ClientContact', 'a missing email fails', { email: '' }, 'email', 'Email address is required'],
    ['ClientContact', 'a bad email fails', { email: 'ada' }, 'email', "Should be an email address in the format 'name@example.com'"],
    ['Discussion', 'an empty name fails', { name: '' }, 'name', 'Name should be set'],
    ['SendInvoice', 'leading blanks pass', { client_email: '   billing@example.com' }, 'client_email', undefined],
    ['SendInvoice', 'a quoted local part passes', { client_email: '"a b"@example.com' }, 'client_email', undefined],
    ['SendInvoice', 'a bracketed address passes', { client_email: 'ops@[10.0.0.1]' }, 'client_email', undefined],
    ['SendInvoice', 'an address without @ fails', { client_email: 'billing.example.com' }, 'client_email', "Should be an email address like 'name@example.com' "],
    ['SendInvoice', 'a one-letter top level fails', { client_email: 'billing@example.c' }, 'client_email', "Should be an email address like 'name@example.com' "],
    ['SendInvoice', 'an empty address fails', { client_email: '' }, 'client_email', 'Email address is required'],
    ['InvoicePayment', 'a null amount fails', { amount: null }, 'amount', 'Amount is required'],
    ['InvoicePayment', 'a missing date fails', { date: undefined }, 'date', 'Date is required'],
    ['Expense', 'a null amount fails', { amount: null }, 'amount', 'Amount is required'],
    ['Expense', 'a missing client fails', { client: undefined }, 'client', 'Client is required'],
    ['Expense', 'a client without id fails', { client: {} }, 'client', 'Client is required'],
    ['Expense', 'a null project passes', { project: null }, 'project', undefined],
    ['Login', 'an empty email fails', { email: '' }, 'email', SOME_MESSAGE],
    ['Login', 'an empty password fails', { password: '' }, 'password', SOME_MESSAGE],
    ['Entry', 'an end before the start fails', { interval_endTime: dayjs('2024-05-04T08:00:00') }, 'interval_endTime', 'End time must be after start time'],
    ['Entry', 'an end equal to the start fails', { interval_endTime: dayjs('2024-05-04T09:00:00') }, 'interval_endTime', 'End time must be after start time'],
    ['Entry', 'an end after midnight on the next day passes', { interval_startTime: dayjs('2024-05-04T23:30:00'), interval_endTime: dayjs('2024-05-05T00:45:00') }, 'interval_endTime', undefined],
    ['Entry', 'a later time of day on the day before fails', { interval_startTime: dayjs('2024-05-04T09:00:00'), interval_endTime: dayjs('2024-05-03T10:00:00') }, 'interval_endTime', 'End time must be after start time'],
    ['Entry', 'a missing start time fails', { interval_startTime: null }, 'interval_startTime', 'Start time is required'],
    ['Entry', 'no task chosen yet fails', { task: {} }, 'task', 'Task is required'],
    ['Entry', 'no project chosen yet fails', { project: {} }, 'project', 'Project is required'],
    ['Entry', 'a zero duration fails', { entryType: 'bulk', bulk_duration: 0, interval_startTime: null, interval_endTime: null }, 'bulk_duration', 'Duration is required'],
    ['Entry', 'a missing duration fails', { entryType: 'bulk', bulk_duration: null, interval_startTime: null, interval_endTime: null }, 'bulk_duration', 'Duration is required'],
    ['Entry', 'an edited bulk entry with null times passes', { entryType: 'bulk', bulk_duration: 3600, interval_startTime: null, interval_endTime: null }, 'interval_endTime', undefined],
    ['Entry', 'a stopwatch needs no date', { entryType: 'stopwatch', date: null, interval_startTime: null, interval_endTime: null }, 'date', undefined],
    ['Entry', 'an interval without a date fails', { date: null }, 'date', 'Date is required'],
    ['AddFromTimesheet', 'a custom interval needs an end date', { date_interval: { value: 'custom' }, end_date: null }, 'end_date', 'End date is required'],
    ['AddFromTimesheet', 'a custom interval ending before it starts fails', { date_interval: { value: 'custom' }, end_date: dayjs('2024-05-03') }, 'end_date', 'End date cannot be before start date'],
    ['AddFromTimesheet', 'a shortcut interval needs no dates', { start_date: null, end_date: null }, 'end_date', undefined],
    ['AddFromTimesheet', 'an interval without value fails', { date_interval: {} }, 'date_interval', 'Date interval is required'],
    ['Invoice', 'a line without an item name fails', { items: { a: { item: '', price_unit: 1, quantity: 1 } } }, 'items', 'Item name is required'],
    ['Invoice', 'a line with a price that is no number fails', { items: { a: { item: 'x', price_unit: 'ten', quantity: 1 } } }, 'items', 'Price must be a number'],
    ['Invoice', 'a line without quantity fails', { items: { a: { item: 'x', price_unit: 1 } } }, 'items', 'Quantity is required'],
    ['Invoice', 'missing lines fail with their own message', { items: undefined }, 'items', 'Invoice items are required'],
    ['Invoice', 'a client without id fails', { client: { name: 'Acme' } }, 'client', 'Customer is required'],
    ['Invoice', 'a template without id fails', { template: {} }, 'template', 'Template is required'],
    ['Invoice', 'a status outside the list fails', { status: 'lost' }, 'status', SOME_MESSAGE],
    ['Invoice', 'extra fields such as totals are ignored', { totals: { sum: 'x' }, errors: {} }, 'totals', undefined],
  ])('%s: %s', async (name, _case, changes, field, message) => {
    expect(await formMessage(name, changes, field)).toEqual(message);
  });
});

describe('direct validation of reducer-kept records', () => {
  const schema: AnyObjectSchema = validationSchemas.Invoice;
  const stored: DirectRecord = { ...validRecords.Invoice, errors: { date: undefined } };

  it('keeps the first message of the changed field and the earlier messages of others', () => {
    const withBadNumber = validateFieldChange<DirectRecord, string>(schema, { ...stored, errors: { due_date: 'Due date is required' } }, 'number', '');
    expect(withBadNumber.number).toBe('');
    expect(withBadNumber.errors).toEqual({ due_date: 'Due date is required', number: 'Invoice number is required' });

    const fixed = validateFieldChange(schema, withBadNumber, 'number', 'INV-2');
    expect(fixed.errors).toEqual({ due_date: 'Due date is required', number: undefined });
  });

  it('checks a line of the changed items', () => {
    const changed = validateFieldChange(schema, stored, 'items', { a: { item: 'x', price_unit: 1, quantity: 'many' } });
    expect(changed.errors?.items).toBe('Quantity must be a number');
  });

  it('finds the first failure in the order the schema names its fields', () => {
    expect(firstValidationMessage(schema, { ...stored, bill_to: '', template: null })).toBe('Customer details are required');
    expect(firstValidationMessage(schema, stored)).toBeNull();
  });

  it('flashes the first message and refuses the submit', () => {
    expect(validateBeforeSubmit(schema, { ...stored, number: '' })).toBe(false);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Invoice number is required', backgroundColor: '#FFB400' }),
    );
    jest.mocked(showMessage).mockClear();
    expect(validateBeforeSubmit(schema, stored)).toBe(true);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('lets the timesheet criteria form check the end date under its own name', () => {
    const criteria: DirectRecord = { ...validRecords.AddFromTimesheet, date_interval: { value: 'custom', label: 'Custom' } };
    const changed = validateFieldChange(validationSchemas.AddFromTimesheet, criteria, 'end_date', dayjs('2024-05-01'));
    expect(changed.errors).toEqual({ end_date: 'End date cannot be before start date' });
  });
});
