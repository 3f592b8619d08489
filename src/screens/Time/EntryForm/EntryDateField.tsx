import React from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { CardRow } from '@/components/form/FormComponents';
import { DateTimeField } from '@/components/form/DateTimeField';
import type { EntryFormValues } from './entryFormValues';

/** The entry's day. */
export function EntryDateField() {
  const { control, formState } = useFormContext<EntryFormValues>();
  return (
    <CardRow form={formState} field={{ name: 'date' }}>
      <Controller
        control={control}
        name="date"
        render={({ field }) => (
          <DateTimeField value={field.value} onChange={field.onChange} mode="date" format="MMM D, YYYY" label="Date" />
        )}
      />
    </CardRow>
  );
}
