import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Card } from '../../../src/components/form/Card';
import { CardRow } from '../../../src/components/form/CardRow';
import { TextLabel } from '../../../src/components/form/TextLabel';
import {
  ClientPicker,
  DateIntervalPicker,
  DueDateGroupPicker,
  MultipleClientPicker,
  MultipleTasklistPicker,
  PriorityPicker,
  ProjectPicker,
  ProjectsPPHPicker,
  TaskPicker,
  TasklistPicker,
} from '../../../src/components/pickers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Values = Record<string, any>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  values: { fontSize: 10, padding: 16 },
});

interface FieldProps {
  label: string;
  name: string;
  control: Control<Values>;
  picker: (field: { value: Values[string]; onChange: (value: unknown) => void }) => ReactElement;
}

function Field({ label, name, control, picker }: FieldProps) {
  return (
    <CardRow>
      <TextLabel text={label} />
      <Controller control={control} name={name} render={({ field }) => picker(field)} />
    </CardRow>
  );
}

/**
 * A form stand-in: each row holds one picker bound to a form field the way the app's forms bind
 * them, and the form's values are printed below for the browser test to read.
 */
export function PickerHarness() {
  const { control, watch } = useForm<Values>({ defaultValues: {} });
  const values = watch();
  const clientId: string = values.client?.id ?? '';
  const projectId: string = values.project?.id ?? '';

  return (
    <ScrollView style={styles.screen}>
      <Card>
        <Field label="Client" name="client" control={control} picker={({ value, onChange: onSave }) => <ClientPicker value={value} onSave={onSave} />} />
        <Field
          label="Project"
          name="project"
          control={control}
          picker={({ value, onChange: onSave }) => <ProjectPicker value={value} clientId={clientId} withClientId onSave={onSave} />}
        />
        <Field
          label="Task List"
          name="tasklist"
          control={control}
          picker={({ value, onChange: onSave }) => <TasklistPicker projectId={projectId} value={value} onSave={onSave} />}
        />
        <Field
          label="Task"
          name="task"
          control={control}
          picker={({ value, onChange: onSave }) => <TaskPicker projectId={projectId} value={value} onSave={onSave} />}
        />
        <Field
          label="Clients"
          name="clients"
          control={control}
          picker={({ value, onChange: onSave }) => <MultipleClientPicker value={value} onSave={onSave} />}
        />
        <Field
          label="Time"
          name="pphProjects"
          control={control}
          picker={({ onChange: onSave }) => <ProjectsPPHPicker clientId={clientId} withClientId onSave={onSave} />}
        />
        <Field
          label="Task Lists"
          name="tasklists"
          control={control}
          picker={({ value, onChange: onSave }) => <MultipleTasklistPicker projectId={projectId} title="Task Lists" value={value} onSave={onSave} />}
        />
        <Field label="Priority" name="priority" control={control} picker={({ value, onChange: onSave }) => <PriorityPicker value={value} onSave={onSave} />} />
        <Field
          label="Date Interval"
          name="interval"
          control={control}
          picker={({ value, onChange: onSave }) => <DateIntervalPicker title="Date Interval" value={value} onSave={onSave} />}
        />
        <Field
          label="Due Date"
          name="dueDate"
          control={control}
          picker={({ value, onChange: onSave }) => <DueDateGroupPicker title="Due Date" value={value} onSave={onSave} />}
        />
      </Card>
      <Text testID="form-values" style={styles.values}>
        {JSON.stringify(values)}
      </Text>
    </ScrollView>
  );
}
