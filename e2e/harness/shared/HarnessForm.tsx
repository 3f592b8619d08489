import React, { type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Controller, type Control } from 'react-hook-form';
import { CardRow } from '@/components/form/CardRow';
import { TextLabel } from '@/components/form/TextLabel';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Values = Record<string, any>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  values: { fontSize: 10, padding: 16 },
});

interface FieldProps {
  label: string;
  name: string;
  control: Control<Values>;
  picker: (field: { value: Values[string]; onSave: (value: unknown) => void }) => ReactElement;
}

/** One form row: a picker bound to a form field the way the app's forms bind them. */
export function Field({ label, name, control, picker }: FieldProps) {
  return (
    <CardRow>
      <TextLabel text={label} />
      <Controller control={control} name={name} render={({ field }) => picker({ value: field.value, onSave: field.onChange })} />
    </CardRow>
  );
}

/** The form's rows with its values printed below for the browser test to read. */
export function HarnessForm({ values, children }: { values: Values; children: ReactNode }) {
  return (
    <ScrollView style={styles.screen}>
      {children}
      <Text testID="form-values" style={styles.values}>
        {JSON.stringify(values)}
      </Text>
    </ScrollView>
  );
}
