import React, { type ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { DescriptionCard } from '@/components/form/DescriptionCard';
import { Form } from '@/components/form/FormComponents';
import { TaskAlertsCard } from './TaskAlertsCard';
import { TaskBillingCard } from './TaskBillingCard';
import { TaskNameHeader } from './TaskNameHeader';
import { TaskPeopleCard } from './TaskPeopleCard';
import { TaskPlacementCard } from './TaskPlacementCard';
import { TaskProgressCard } from './TaskProgressCard';
import type { TaskFormVariant } from './taskFormRows';
import type { TaskFormValues } from './taskFormValues';
import { useTaskFormRows } from './useTaskFormRows';

export interface TaskFormBodyProps {
  form: UseFormReturn<TaskFormValues>;
  onSubmit: (values: TaskFormValues) => void;
  loading: boolean;
  submitText: string;
  variant: TaskFormVariant;
  uploading?: boolean;
  /** The last card, for the files a new task takes along. */
  footer?: ReactNode;
}

/** The cards both task forms share; the variant decides which rows show and take input. */
export function TaskFormBody({ form, onSubmit, loading, submitText, variant, uploading = false, footer }: TaskFormBodyProps) {
  const rows = useTaskFormRows(form.control, variant, uploading);
  return (
    <FormProvider {...form}>
      <Form header={<TaskNameHeader />} handleSubmit={form.handleSubmit(onSubmit)} loading={loading} submitText={submitText}>
        <TaskPlacementCard rows={rows} projectSetsBilling={variant === 'create'} />
        <TaskProgressCard rows={rows} />
        <TaskPeopleCard rows={rows} />
        <TaskBillingCard rows={rows} />
        <TaskAlertsCard rows={rows} />
        <DescriptionCard control={form.control} formState={form.formState} name="description" placeholder="Task Description" />
        {footer}
      </Form>
    </FormProvider>
  );
}
