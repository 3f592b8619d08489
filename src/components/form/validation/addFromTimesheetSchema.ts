import * as yup from 'yup';
import { dateValue, listOfIdentifiedRecords, optionalText, toDayjs } from './rules';

const isCustom = (interval: unknown) =>
  typeof interval === 'object' && interval !== null && (interval as { value?: unknown }).value === 'custom';

export const AddFromTimesheetSchema = yup.object({
  date_interval: yup
    .object({
      value: yup.string().required('Date interval is required'),
      label: optionalText(),
    })
    .required('Date interval is required'),
  start_date: dateValue()
    .nullable()
    .when('date_interval', {
      is: isCustom,
      then: schema => schema.required('Start date is required'),
    }),
  end_date: dateValue()
    .nullable()
    .when('date_interval', {
      is: isCustom,
      then: schema =>
        schema
          .required('End date is required')
          .test('not-before-start', 'End date cannot be before start date', function notBeforeStart(end) {
            const start = toDayjs(this.parent?.start_date);
            const last = toDayjs(end);
            return !start || !last || !last.isBefore(start, 'day');
          }),
    }),
  include_task_info: yup.boolean(),
  exclude_billed_time: yup.boolean(),
  rounding_step: optionalText(),
  projects: listOfIdentifiedRecords(),
  users: listOfIdentifiedRecords(),
});
