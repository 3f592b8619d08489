import React from 'react';
import { FormProvider, useController, useWatch, type UseFormReturn } from 'react-hook-form';
import { Card, CardRow, Form, TransformingTextArea } from '@/components/form/FormComponents';
import { TimerStartSmall } from '@/components/icons/actionIcons';
import { useTheme } from '@/theme';
import { BulkDurationFields } from './BulkDurationFields';
import { EntryFormHeader, type PredefinedTask } from './EntryFormHeader';
import type { EntryFormValues } from './entryFormValues';
import { EntryTaskPickers } from './EntryTaskPickers';
import { IntervalFields } from './IntervalFields';

export interface EntryFormProps {
  form: UseFormReturn<EntryFormValues>;
  onSubmit: (values: EntryFormValues) => void;
  loading: boolean;
  submitText?: string;
  /** Shown as text in place of the project and task pickers. */
  predefinedTask?: PredefinedTask;
  /** Hides the mode bar: the entry keeps its kind. */
  noTypeSwitching?: boolean;
}

function EntryNote() {
  const { field } = useController<EntryFormValues, 'description'>({ name: 'description' });
  return (
    <Card>
      <CardRow>
        <TransformingTextArea
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          text="Add Entry Note"
          inputPlaceholder="Entry Description"
        />
      </CardRow>
    </Card>
  );
}

/** The body of the add and edit entry screens: task, the mode's own fields, the note and the save. */
export function EntryForm({ form, onSubmit, loading, submitText, predefinedTask, noTypeSwitching = false }: EntryFormProps) {
  const { theme } = useTheme({});
  const entryType = useWatch({ control: form.control, name: 'entryType' });
  const stopwatch = entryType === 'stopwatch';

  return (
    <FormProvider {...form}>
      <Form
        header={<EntryFormHeader predefinedTask={predefinedTask} noTypeSwitching={noTypeSwitching} />}
        handleSubmit={form.handleSubmit(onSubmit)}
        loading={loading}
        submitText={stopwatch ? 'Start Timer' : (submitText ?? 'Add Entry')}
        submitIcon={stopwatch ? <TimerStartSmall fill={theme.color.primary.main} /> : undefined}
      >
        {predefinedTask ? null : <EntryTaskPickers />}
        {stopwatch ? null : <Card>{entryType === 'interval' ? <IntervalFields /> : <BulkDurationFields />}</Card>}
        <EntryNote />
      </Form>
    </FormProvider>
  );
}
