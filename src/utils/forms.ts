import { get, type FieldErrors, type FieldValues } from 'react-hook-form';

export interface FieldErrorSource {
  errors?: FieldErrors<FieldValues>;
}

export interface NamedField {
  name: string;
}

// An error of a nested record (a picked client's id) sits one or more levels further down.
function firstMessage(error: unknown, depth = 0): string | undefined {
  if (!error || typeof error !== 'object' || depth > 5) {
    return undefined;
  }
  const { message } = error as { message?: unknown };
  if (typeof message === 'string' && message) {
    return message;
  }
  for (const [key, value] of Object.entries(error)) {
    if (key !== 'ref' && key !== 'types') {
      const nested = firstMessage(value, depth + 1);
      if (nested) {
        return nested;
      }
    }
  }
  return undefined;
}

/** The validation message of a field, always a text or nothing. */
export function getFieldError(
  form: FieldErrorSource | undefined,
  field: NamedField | undefined,
): string | undefined {
  if (!form?.errors || !field?.name) {
    return undefined;
  }
  return firstMessage(get(form.errors, field.name));
}
