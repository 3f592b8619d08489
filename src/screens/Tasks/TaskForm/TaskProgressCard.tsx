import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Card, CardRow, TextLabel } from '@/components/form/FormComponents';
import { PriorityPicker, StatusPicker } from '@/components/pickers';
import { getFieldError } from '@/utils';
import type { TaskFormRows } from './taskFormRows';
import type { TaskFormValues } from './taskFormValues';

const change = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

/** Card 2: priority and progress status. */
export function TaskProgressCard({ rows }: { rows: TaskFormRows }) {
  const { control, formState, setValue } = useFormContext<TaskFormValues>();
  const [project, priority, status] = useWatch({ control, name: ['project', 'priority', 'status'] });
  return (
    <Card>
      <CardRow form={formState} field={{ name: 'priority' }}>
        <TextLabel text="Priority" />
        <PriorityPicker value={priority} onSave={id => setValue('priority', id, change)} error={getFieldError(formState, { name: 'priority' })} />
      </CardRow>
      <CardRow form={formState} field={{ name: 'status' }}>
        <TextLabel text="Progress Status" required={rows.status.required} disabled={!rows.status.enabled} />
        <StatusPicker
          projectId={project.id}
          value={status}
          onSave={picked => setValue('status', picked, change)}
          error={getFieldError(formState, { name: 'status' })}
        />
      </CardRow>
    </Card>
  );
}
