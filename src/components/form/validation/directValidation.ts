import { ValidationError, type AnyObjectSchema } from 'yup';
import { flashInfo } from '@/utils';

/** The field messages that the reducer-kept forms carry in their record. */
export type FieldMessages = Record<string, string | undefined>;

export interface RecordWithErrors {
  errors?: FieldMessages;
}

function firstMessageAt(schema: AnyObjectSchema, field: string, record: object): string | undefined {
  try {
    schema.validateSyncAt(field, record);
    return undefined;
  } catch (error) {
    if (ValidationError.isError(error)) {
      return error.errors[0];
    }
    throw error;
  }
}

/**
 * One field changed: checks that field alone against the record as changed and
 * keeps its first message (or nothing) under the field's name in `errors`.
 */
export function validateFieldChange<TRecord extends RecordWithErrors, TField extends keyof TRecord & string>(
  schema: AnyObjectSchema,
  record: TRecord,
  field: TField,
  value: TRecord[TField],
): TRecord {
  const changed = { ...record, [field]: value };
  return {
    ...changed,
    errors: { ...record.errors, [field]: firstMessageAt(schema, field, changed) },
  };
}

/** The first failure of the whole record, fields taken in the order the schema names them. */
export function firstValidationMessage(schema: AnyObjectSchema, record: object): string | null {
  for (const field of Object.keys(schema.fields)) {
    const message = firstMessageAt(schema, field, record);
    if (message !== undefined) {
      return message;
    }
  }
  return null;
}

/** Before a submit: false, with the first message flashed, when the record does not pass. */
export function validateBeforeSubmit(schema: AnyObjectSchema, record: object): boolean {
  const message = firstValidationMessage(schema, record);
  if (message === null) {
    return true;
  }
  flashInfo(message);
  return false;
}
