import * as yup from 'yup';
import { VISIBILITIES } from './discussionSchema';
import { dateValue, listOfIdentifiedRecords, optionalRecord, optionalText, requiredRecord, toDayjs } from './rules';

export const PRIORITIES = ['normal', 'low', 'high', 'critical'] as const;
export const TASK_BILLING_TYPES = ['pph', 'flat', 'non'] as const;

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
});
