import * as yup from 'yup';
import { dateValue, optionalText, requiredRecord, toDayjs } from './rules';

export const ENTRY_TYPES = ['stopwatch', 'interval', 'bulk'] as const;

const isInterval = (entryType: unknown) => entryType === 'interval';
const isDated = (entryType: unknown) => entryType === 'interval' || entryType === 'bulk';

/**
 * The interval's two ends as instants. They are compared whole, dates included, so an entry that
 * ends after midnight on the next day is valid.
 */
function instantOf(value: unknown): number | null {
  return toDayjs(value)?.valueOf() ?? null;
}

export const EntrySchema = yup.object({
  project: requiredRecord('Project is required'),
  task: requiredRecord('Task is required'),
  entryType: yup.string().oneOf(ENTRY_TYPES).required('Entry type is required'),
  date: dateValue()
    .nullable()
    .when('entryType', {
      is: isDated,
      then: schema => schema.required('Date is required'),
    }),
  interval_startTime: dateValue()
    .nullable()
    .when('entryType', {
      is: isInterval,
      then: schema => schema.required('Start time is required'),
    }),
  interval_endTime: dateValue()
    .nullable()
    .when('entryType', {
      is: isInterval,
      then: schema =>
        schema
          .required('End time is required')
          .test('after-start', 'End time must be after start time', function afterStart(end) {
            const start = instantOf(this.parent?.interval_startTime);
            const finish = instantOf(end);
            return start === null || finish === null || finish > start;
          }),
    }),
  bulk_duration: yup
    .number()
    .nullable()
    .when('entryType', {
      is: 'bulk',
      then: schema => schema.required('Duration is required').moreThan(0, 'Duration is required'),
    }),
  description: optionalText(),
});
