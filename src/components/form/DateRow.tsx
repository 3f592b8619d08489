import React from 'react';
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { useViewer } from '@/session/viewer';
import type { Dayjs } from '@/utils';
import { CardRow } from './CardRow';
import { DateTimeField } from './DateTimeField';
import { TextLabel } from './TextLabel';

export interface DateRowProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, Dayjs>;
  required?: boolean;
}

/** A form's day, picked in place and shown in the viewer's date format. */
export function DateRow<T extends FieldValues>({ control, name, required = false }: DateRowProps<T>) {
  const [{ dateFormat }] = useViewer();
  return (
    <CardRow>
      <TextLabel text="Date" required={required} />
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <DateTimeField value={field.value} onChange={field.onChange} mode="date" format={dateFormat} label="Date" inline />
        )}
      />
    </CardRow>
  );
}
