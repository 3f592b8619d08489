import type { UseFormSetValue } from 'react-hook-form';
import type { ProjectFormValues } from './projectFormValues';

/** Stores picked values as a person's change: checked and marked as edited. */
export function storeChanges(setValue: UseFormSetValue<ProjectFormValues>, changes: Partial<ProjectFormValues>) {
  for (const [field, value] of Object.entries(changes)) {
    setValue(field as keyof ProjectFormValues, value as never, { shouldValidate: true, shouldDirty: true });
  }
}
