import * as yup from 'yup';
import { dateValue, listOfIdentifiedRecords, optionalRecord } from './rules';

/** The reminder choice that asks for a custom number of days. */
export const CUSTOM_REMINDER = -1;

export const MilestoneSchema = yup.object({
  name: yup.string().required('Name is required'),
  dueDate: dateValue().required('Due date is required'),
  sendReminder: yup.number().required(),
  user: optionalRecord({ id: yup.string() }),
  customReminder: yup.number().when('sendReminder', {
    is: CUSTOM_REMINDER,
    then: schema =>
      schema.positive('Days before must be a positive number').required('Days before is required'),
    otherwise: schema => schema.nullable(),
  }),
  tasklists: listOfIdentifiedRecords(),
});
