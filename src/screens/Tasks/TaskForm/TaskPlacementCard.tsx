import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { DateRangeField } from '@/components/form/DateRangeField';
import { Card, CardRow, TextLabel } from '@/components/form/FormComponents';
import { ProjectPicker, TasklistPicker } from '@/components/pickers';
import { getFieldError } from '@/utils';
import type { TaskFormRows } from './taskFormRows';
import type { TaskFormValues } from './taskFormValues';

export interface TaskPlacementCardProps {
  rows: TaskFormRows;
  /** Whether another project brings its own billing type along. */
  projectSetsBilling: boolean;
}

const change = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

/** Card 1: the project, its task list and the dates. */
export function TaskPlacementCard({ rows, projectSetsBilling }: TaskPlacementCardProps) {
  const { control, formState, setValue } = useFormContext<TaskFormValues>();
  const [project, tasklist, startDate, dueDate] = useWatch({ control, name: ['project', 'tasklist', 'startDate', 'dueDate'] });
  const dateError = getFieldError(formState, { name: 'startDate' }) ?? getFieldError(formState, { name: 'dueDate' });

  return (
    <Card>
      <CardRow form={formState} field={{ name: 'project' }}>
        <TextLabel text="Project" required={rows.project.required} />
        <ProjectPicker
          value={project}
          error={getFieldError(formState, { name: 'project' })}
          onSave={picked => {
            setValue('project', picked, change);
            if (projectSetsBilling) {
              setValue('billingType', picked.project_billing_type, change);
            }
            // Task lists and statuses belong to one project.
            setValue('tasklist', {}, change);
            setValue('status', {}, change);
          }}
        />
      </CardRow>
      <CardRow form={formState} field={{ name: 'tasklist' }}>
        <TextLabel text="Task List" disabled={!rows.tasklist.enabled} />
        <TasklistPicker projectId={project.id} value={tasklist} onSave={picked => setValue('tasklist', picked, change)} />
      </CardRow>
      <CardRow error={dateError}>
        <TextLabel text="Start-End Date" />
        <DateRangeField
          startDate={startDate}
          dueDate={dueDate}
          onChangeStartDate={date => setValue('startDate', date, change)}
          onChangeDueDate={date => setValue('dueDate', date, change)}
        />
      </CardRow>
    </Card>
  );
}
