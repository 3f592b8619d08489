import { StackActions, useNavigation } from '@react-navigation/native';
import { isCancelledRecord, useAppMutation, useRefetchActiveQueries } from '@/api/hooks';
import { apm } from '@/monitoring/apm';
import type { MainStackNavigation } from '@/routes';
import { asError } from '@/utils';
import { CreateTaskNotification } from '@/screens/Tasks/data/CreateTaskNotification';
import { newTaskAlerts } from '@/screens/Tasks/TaskForm/taskAlerts';
import { createTaskInput } from '@/screens/Tasks/TaskForm/taskInput';
import type { TaskFormValues } from '@/screens/Tasks/TaskForm/taskFormValues';
import { CreateTask } from './CreateTask';

const report = (error: unknown) => apm.reportError(asError(error), { area: 'tasks' });

/**
 * Creates the task with the uploaded files, then its alerts without waiting for them, and opens
 * it on top of the stack's first screen; every list on show is asked again. A failed create keeps
 * the form as it is.
 */
export function useCreateTask(uploadedTokens: () => string[]) {
  const navigation = useNavigation<MainStackNavigation>();
  const refetchActive = useRefetchActiveQueries(report);
  const [create, { loading }] = useAppMutation(CreateTask);
  const [createAlert] = useAppMutation(CreateTaskNotification);

  const submit = async (values: TaskFormValues) => {
    let taskId: string | undefined;
    try {
      const { data } = await create({ variables: { input: createTaskInput(values, uploadedTokens()) } });
      taskId = data?.createTask?.task?.id;
    } catch (error) {
      if (!isCancelledRecord(error)) {
        report(error);
      }
      return;
    }
    if (!taskId) {
      return;
    }
    for (const input of newTaskAlerts(taskId, values)) {
      createAlert({ variables: { input } }).catch(() => undefined);
    }
    if (navigation.canGoBack()) {
      navigation.dispatch(StackActions.popToTop());
    }
    navigation.navigate('TaskDetails', { taskId });
    refetchActive();
  };

  return { submit, loading };
}
