import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Card, CardRow, TextLabel } from '@/components/form/FormComponents';
import { ProjectPicker, TaskPicker } from '@/components/pickers';
import { getFieldError } from '@/utils';
import type { EntryFormValues } from './entryFormValues';

/** The project and then one of its tasks; another project empties the chosen task. */
export function EntryTaskPickers() {
  const { control, formState, setValue } = useFormContext<EntryFormValues>();
  const project = useWatch({ control, name: 'project' });
  const task = useWatch({ control, name: 'task' });
  return (
    <Card>
      <CardRow form={formState} field={{ name: 'project' }}>
        <TextLabel text="Project" required />
        <ProjectPicker
          value={project}
          error={getFieldError(formState, { name: 'project' })}
          onSave={chosen => {
            setValue('project', { id: chosen.id, name: chosen.name }, { shouldValidate: true, shouldDirty: true });
            setValue('task', {}, { shouldDirty: true });
          }}
        />
      </CardRow>
      <CardRow form={formState} field={{ name: 'task' }}>
        <TextLabel text="Task" required disabled={!project.id} />
        <TaskPicker
          projectId={project.id}
          value={task}
          error={getFieldError(formState, { name: 'task' })}
          onSave={chosen => setValue('task', { id: chosen.id, name: chosen.name }, { shouldValidate: true, shouldDirty: true })}
        />
      </CardRow>
    </Card>
  );
}
