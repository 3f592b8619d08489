import React from 'react';
import { useFormSubmit } from './FormSubmitContext';
import { NameField, type NameFieldProps } from './NameField';

/** A form's floating-label field whose return key submits the form, as its button does. */
export function SubmittingNameField(props: Omit<NameFieldProps, 'onSubmitEditing'>) {
  const submit = useFormSubmit();
  return <NameField {...props} onSubmitEditing={submit} />;
}
