import React from 'react';
import { useForm } from 'react-hook-form';
import { Card } from '@/components/form/Card';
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
} from '@/components/pickers';
import { Field, HarnessForm, type Values } from '../shared/HarnessForm';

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
    <HarnessForm values={values}>
      <Card>
        <Field label="Client" name="client" control={control} picker={({ value, onSave }) => <ClientPicker value={value} onSave={onSave} />} />
        <Field
          label="Project"
          name="project"
          control={control}
          picker={({ value, onSave }) => <ProjectPicker value={value} clientId={clientId} withClientId onSave={onSave} />}
        />
        <Field
          label="Task List"
          name="tasklist"
          control={control}
          picker={({ value, onSave }) => <TasklistPicker projectId={projectId} value={value} onSave={onSave} />}
        />
        <Field
          label="Task"
          name="task"
          control={control}
          picker={({ value, onSave }) => <TaskPicker projectId={projectId} value={value} onSave={onSave} />}
        />
        <Field
          label="Clients"
          name="clients"
          control={control}
          picker={({ value, onSave }) => <MultipleClientPicker value={value} onSave={onSave} />}
        />
        <Field
          label="Time"
          name="pphProjects"
          control={control}
          picker={({ onSave }) => <ProjectsPPHPicker clientId={clientId} withClientId onSave={onSave} />}
        />
        <Field
          label="Task Lists"
          name="tasklists"
          control={control}
          picker={({ value, onSave }) => <MultipleTasklistPicker projectId={projectId} title="Task Lists" value={value} onSave={onSave} />}
        />
        <Field label="Priority" name="priority" control={control} picker={({ value, onSave }) => <PriorityPicker value={value} onSave={onSave} />} />
        <Field
          label="Date Interval"
          name="interval"
          control={control}
          picker={({ value, onSave }) => <DateIntervalPicker title="Date Interval" value={value} onSave={onSave} />}
        />
        <Field
          label="Due Date"
          name="dueDate"
          control={control}
          picker={({ value, onSave }) => <DueDateGroupPicker title="Due Date" value={value} onSave={onSave} />}
        />
      </Card>
    </HarnessForm>
  );
}
