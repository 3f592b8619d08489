import React from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { SubmittingNameField } from '@/components/form/SubmittingNameField';
import { getFieldError } from '@/utils';
import type { TaskFormValues } from './taskFormValues';

/** The task's name above the cards; its message waits until the field was left or the form sent. */
export function TaskNameHeader() {
  const { control, formState } = useFormContext<TaskFormValues>();
  const { field, fieldState } = useController({ control, name: 'name' });
  const error = fieldState.isTouched || formState.isSubmitted ? getFieldError(formState, { name: 'name' }) : undefined;
  return (
    <SubmittingNameField label="Task Name" value={field.value} onChange={field.onChange} onBlur={field.onBlur} errorText={error} valid={!error} />
  );
}
