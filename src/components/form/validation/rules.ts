import dayjs from 'dayjs';
import * as yup from 'yup';

/** A date field: takes Date objects, date texts and the date library's values. */
export function dateValue() {
  return yup.date().transform((value: unknown, original: unknown) =>
    dayjs.isDayjs(original) ? original.toDate() : value,
  );
}

/** Any value the forms keep for a date or time, as a date library value; nothing when absent or unreadable. */
export function toDayjs(value: unknown): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (dayjs.isDayjs(value)) {
    return value.isValid() ? value : null;
  }
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  return null;
}

/**
 * A record field whose inner rules apply only when it is present.
 * Without the undefined default the library would build an empty record and check its fields.
 */
export function optionalRecord<T extends yup.ObjectShape>(shape: T) {
  return yup.object(shape).default(undefined);
}

/** A picked record that must be there with its `id`; both faults give the same message. */
export function requiredRecord(message: string) {
  return yup.object({ id: yup.string().required(message) }).required(message);
}

/** An absent or null list is read as an empty one; every element must be a record with an `id`. */
export function listOfIdentifiedRecords() {
  return yup
    .array(yup.object({ id: yup.string().required() }).required())
    .nullable()
    .transform((value: unknown) => value ?? []);
}

/** An optional text that the service may answer as null: null passes like absence. */
export function optionalText() {
  return yup.string().nullable();
}

export const currencyRecord = () =>
  optionalRecord({
    code: optionalText(),
    symbol: optionalText(),
    description: optionalText(),
  }).nullable();

/** The largest whole number the service's GraphQL Int takes; a larger one fails the whole request. */
export const SERVICE_INT_MAX = 2147483647;

export const SAMPLE_EMAIL = "'name@example.com'";
