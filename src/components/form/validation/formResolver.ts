import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { ValidationError, type AnyObjectSchema } from 'yup';
import { emptyTextsToAbsent } from './emptyTextsToAbsent';

/** "project.id" and "assignedUsers[0].id" belong to the fields "project" and "assignedUsers". */
export function topLevelField(path: string | undefined): string {
  return (path ?? '').split(/[.[]/)[0] ?? '';
}

/**
 * The validation of a form kept with react-hook-form. Forms show one message per field,
 * so a failure deep inside a record is reported under the record's own field name.
 * On success the form keeps the values exactly as it holds them (dates stay date values).
 */
export function formResolver<TValues extends FieldValues>(schema: AnyObjectSchema): Resolver<TValues> {
  return values => {
    try {
      schema.validateSync(emptyTextsToAbsent(values), { abortEarly: false });
      return { values, errors: {} };
    } catch (error) {
      if (!ValidationError.isError(error)) {
        throw error;
      }
      const errors: Record<string, { type: string; message: string }> = {};
      const failures = error.inner.length > 0 ? error.inner : [error];
      for (const failure of failures) {
        const field = topLevelField(failure.path);
        if (!(field in errors)) {
          errors[field] = { type: failure.type ?? 'validation', message: failure.message };
        }
      }
      return { values: {}, errors: errors as FieldErrors<TValues> };
    }
  };
}
