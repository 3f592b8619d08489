import React from 'react';
import { StyleSheet } from 'react-native';
import { Controller, useFormContext } from 'react-hook-form';
import { CardRow } from '@/components/form/FormComponents';
import { DateTimeField } from '@/components/form/DateTimeField';
import { useTheme } from '@/theme';
import type { EntryFormValues } from './entryFormValues';

const getStyles = () => StyleSheet.create({ container: { flex: 1 } });

/** The entry's day, across the card. */
export function EntryDateField() {
  const { styles } = useTheme({ getStyles });
  const { control, formState } = useFormContext<EntryFormValues>();
  return (
    <CardRow form={formState} field={{ name: 'date' }}>
      <Controller
        control={control}
        name="date"
        render={({ field }) => (
          <DateTimeField
            value={field.value}
            onChange={field.onChange}
            mode="date"
            format="MMM D, YYYY"
            label="Date"
            customStyles={styles}
          />
        )}
      />
    </CardRow>
  );
}
