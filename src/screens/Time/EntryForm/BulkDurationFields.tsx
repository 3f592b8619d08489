import React from 'react';
import { StyleSheet } from 'react-native';
import { Controller, useFormContext } from 'react-hook-form';
import { CardRow } from '@/components/form/FormComponents';
import { useTheme } from '@/theme';
import type { EntryFormValues } from './entryFormValues';
import { addMinutes } from './durationInput';
import { DurationInput } from './DurationInput';
import { EntryDateField } from './EntryDateField';
import { QuickAddButtons } from './QuickAddButtons';

const getStyles = () => StyleSheet.create({ field: { flexDirection: 'column', alignItems: 'stretch' } });

/** The day of a bulk entry and how long was worked on it. */
export function BulkDurationFields() {
  const { styles } = useTheme({ getStyles });
  const { control, formState } = useFormContext<EntryFormValues>();
  return (
    <>
      <EntryDateField />
      <CardRow form={formState} field={{ name: 'bulk_duration' }} extraStyles={styles}>
        <Controller
          control={control}
          name="bulk_duration"
          render={({ field }) => (
            <>
              <DurationInput value={field.value ?? 0} onChange={field.onChange} />
              <QuickAddButtons onAdd={minutes => field.onChange(addMinutes(field.value ?? 0, minutes))} />
            </>
          )}
        />
      </CardRow>
    </>
  );
}
