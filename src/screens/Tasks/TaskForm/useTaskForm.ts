import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { formResolver, TaskSchema } from '@/components/form/validationSchemas';
import { useViewer } from '@/session/viewer';
import type { TaskFormVariant } from './taskFormRows';
import type { TaskFormValues } from './taskFormValues';

const resolver = formResolver<TaskFormValues>(TaskSchema);

/**
 * The task form's state, checked at every change. An edited task is checked as soon as it shows;
 * a new task in a project that does not let its creator assign people is assigned to the creator.
 */
export function useTaskForm(defaultValues: TaskFormValues, variant: TaskFormVariant) {
  const form = useForm<TaskFormValues>({ mode: 'onChange', defaultValues, resolver });
  const [{ user }] = useViewer();
  const { control, setValue, trigger } = form;
  const [project, assignedUsers] = useWatch({ control, name: ['project', 'assignedUsers'] });

  useEffect(() => {
    if (variant === 'edit') {
      void trigger();
    }
  }, [trigger, variant]);

  const mustAssignViewer =
    variant === 'create' && Boolean(project.id) && project.privileges?.canAssignUsers !== true && assignedUsers.length === 0;
  useEffect(() => {
    if (mustAssignViewer && user.id) {
      setValue('assignedUsers', [{ ...user, id: user.id }], { shouldValidate: true });
    }
  }, [mustAssignViewer, setValue, user]);

  return form;
}
