import React, { useState } from 'react';
import { useAppQuery } from '@/api/hooks';
import { LoadingScreen } from '@/components/Loading';
import { EntryForm } from '@/screens/Time/EntryForm/EntryForm';
import { useEntryForm } from '@/screens/Time/EntryForm/useEntryForm';
import { addEntryValues, type AddEntryPreset } from './addEntryValues';
import { GetTaskForEntryForm } from './GetTaskForEntryForm';
import { useAddEntry } from './useAddEntry';

export interface AddTimeScreenProps {
  taskId?: string;
  start_time?: string;
  end_time?: string;
}

type PresetTask = NonNullable<AddEntryPreset['task']> & { name: string };

function AddEntryForm({ task, start_time, end_time }: { task: PresetTask | undefined; start_time?: string; end_time?: string }) {
  const [initialValues] = useState(() => addEntryValues({ task, start_time, end_time }, Date.now()));
  const form = useEntryForm(initialValues);
  const { submit, loading } = useAddEntry();
  return (
    <EntryForm
      form={form}
      onSubmit={submit}
      loading={loading}
      predefinedTask={task}
      // A span chosen on the timesheet is an interval.
      noTypeSwitching={initialValues.entryType === 'interval'}
    />
  );
}

/** Logs time in one of three modes; a preset task is shown as text, a preset span opens Interval. */
export function AddTimeScreen({ taskId, start_time, end_time }: AddTimeScreenProps) {
  const { data, loading } = useAppQuery(GetTaskForEntryForm, { variables: { taskId: taskId ?? '' }, skip: !taskId });
  if (taskId && loading) {
    return <LoadingScreen />;
  }
  // A task that cannot be loaded leaves the pickers to choose one.
  const task = taskId ? (data.getTask ?? undefined) : undefined;
  return <AddEntryForm task={task} start_time={start_time} end_time={end_time} />;
}
