import * as yup from 'yup';
import { VISIBILITIES } from './discussionSchema';
import { SERVICE_INT_MAX, dateValue, listOfIdentifiedRecords, optionalRecord, optionalText, requiredRecord, toDayjs } from './rules';

export const PRIORITIES = ['normal', 'low', 'high', 'critical'] as const;
export const TASK_BILLING_TYPES = ['pph', 'flat', 'non'] as const;

// Alerts go out after the task is saved, where the service's refusal of a negative one, or of one
// beyond its Int, never shows. `toParam` gives the whole number that is sent.
const alertValue = (
  [negative, tooLarge]: [string, string],
  toParam: (text: string) => number,
  shownWith: (values: Record<string, unknown>) => boolean,
) =>
  yup
    .string()
    .nullable()
    .test('alert-not-negative', negative, function notNegative(value) {
      return !shownWith((this.parent ?? {}) as Record<string, unknown>) || !(Number(value) < 0);
    })
    .test('alert-within-service', tooLarge, function withinService(value) {
      return !shownWith((this.parent ?? {}) as Record<string, unknown>) || !(toParam(value ?? '') > SERVICE_INT_MAX);
    });

export const TaskSchema = yup.object({
  name: yup.string().required('Name is required'),
  project: requiredRecord('Project is required'),
  tasklist: optionalRecord({ id: yup.string() }).nullable(),
  startDate: dateValue().nullable(),
  dueDate: dateValue()
    .nullable()
    .test('not-before-start', 'Task due date must be after start date', function notBeforeStart(due) {
      const start = toDayjs(this.parent?.startDate);
      const end = toDayjs(due);
      return !start || !end || !end.isBefore(start);
    }),
  priority: yup.string().oneOf(PRIORITIES).required('Priority is required'),
  visibility: yup.string().oneOf(VISIBILITIES).required(),
  status: requiredRecord('Progress status is required'),
  assignedUsers: listOfIdentifiedRecords(),
  billingType: yup.string().oneOf(TASK_BILLING_TYPES).required('Billing type is required'),
  budgetHours: yup.number().nullable().positive('Budget hours must be positive'),
  estimatedPrice: yup.number().nullable().positive('Estimated price must be positive'),
  description: optionalText(),
  taskDueDateReminderValue: alertValue(
    ['Alert days must be 0 or more', 'Alert days are too many'],
    text => Math.round(Number(text) * 24),
    values => values.taskDueDateReminderEnabled === true && toDayjs(values.dueDate) !== null,
  ),
  taskProgressLimitValue: alertValue(
    ['Alert percent must be 0 or more', 'Alert percent is too large'],
    text => Math.trunc(Number(text)),
    values => values.taskProgressLimitEnabled === true && values.budgetHours !== undefined && values.budgetHours !== null,
  ),
});
