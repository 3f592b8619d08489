import * as yup from 'yup';
import { dateValue, optionalText, requiredRecord, toDayjs } from './rules';

export const ENTRY_TYPES = ['stopwatch', 'interval', 'bulk'] as const;

const isInterval = (entryType: unknown) => entryType === 'interval';
const isDated = (entryType: unknown) => entryType === 'interval' || entryType === 'bulk';

/** Seconds since midnight: the interval's two times are compared as times of day. */
function secondOfDay(value: unknown): number | null {
  const time = toDayjs(value);
  return time ? time.hour() * 3600 + time.minute() * 60 + time.second() : null;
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
            const startSecond = secondOfDay(this.parent?.interval_startTime);
            const endSecond = secondOfDay(end);
            return startSecond === null || endSecond === null || endSecond > startSecond;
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
