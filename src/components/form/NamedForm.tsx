import React, { type ReactNode } from 'react';
import { useController, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import { Form } from './Form';
import { SubmittingNameField } from './SubmittingNameField';

export interface NamedFormProps<TValues extends FieldValues & { name: string }> {
  form: UseFormReturn<TValues>;
  /** The name field's floating label over the cards. */
  nameLabel: string;
  onSubmit: (values: TValues) => void;
  loading: boolean;
  submitText: string;
  children: ReactNode;
}

/** A create or edit screen's form headed by the record's name, which shows its fault once touched or submitted. */
export function NamedForm<TValues extends FieldValues & { name: string }>({
  form,
  nameLabel,
  onSubmit,
  loading,
  submitText,
  children,
}: NamedFormProps<TValues>) {
  const { control, formState } = form;
  const { field, fieldState } = useController({ control, name: 'name' as Path<TValues> });
  return (
    <Form
      header={
        <SubmittingNameField
          label={nameLabel}
          value={field.value as string}
          onChange={field.onChange}
          onBlur={field.onBlur}
          errorText={fieldState.error?.message}
          valid={!((fieldState.isTouched || formState.isSubmitted) && fieldState.error)}
        />
      }
      handleSubmit={form.handleSubmit(onSubmit)}
      loading={loading}
      submitText={submitText}
    >
      {children}
    </Form>
  );
}
