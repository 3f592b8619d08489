import React, { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Card, CardRow, TextLabel } from '@/components/form/FormComponents';
import { MultipleUserPicker } from '@/components/pickers';
import { projectUsersRequest } from '@/screens/Tasks/data/projectUsersRequest';
import type { TaskFormRows } from './taskFormRows';
import type { TaskFormValues } from './taskFormValues';

/** Card 3: the people the task is assigned to, out of the project's. */
export function TaskPeopleCard({ rows }: { rows: TaskFormRows }) {
  const { control, formState, setValue } = useFormContext<TaskFormValues>();
  const [project, assignedUsers] = useWatch({ control, name: ['project', 'assignedUsers'] });
  const projectId = project.id ?? '';
  const request = useMemo(() => projectUsersRequest(projectId), [projectId]);
  return (
    <Card>
      <CardRow form={formState} field={{ name: 'assignedUsers' }}>
        <TextLabel text="Assigned Users" disabled={!rows.assignedUsers.enabled} />
        <MultipleUserPicker
          title="Add People to Task"
          value={assignedUsers}
          request={request}
          disabled={!rows.assignedUsers.enabled}
          onSave={users => setValue('assignedUsers', users, { shouldValidate: true, shouldDirty: true })}
        />
      </CardRow>
    </Card>
  );
}
