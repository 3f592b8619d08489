import { useNavigation } from '@react-navigation/native';
import { UpdateTaskDetails } from '@/api/documents/UpdateTaskDetails';
import { useAppMutation } from '@/api/hooks';
import { apm } from '@/monitoring/apm';
import type { MainStackNavigation } from '@/routes';
import { asError } from '@/utils';
import { homeSavedTaskRefetches } from '@/screens/Home';
import { PROJECT_TASKS_LIST, trackedTimeShownLists } from '@/screens/Projects';
import { CreateTaskNotification } from '@/screens/Tasks/data/CreateTaskNotification';
import { GetTaskNotifyUsers } from '@/screens/Tasks/data/GetTaskNotifyUsers';
import { reconcileTaskAlerts } from '@/screens/Tasks/TaskForm/taskAlerts';
import { updateTaskInput } from '@/screens/Tasks/TaskForm/taskInput';
import type { TaskFormValues } from '@/screens/Tasks/TaskForm/taskFormValues';
import { taskNotificationsOf, type EditedTask } from './editTaskValues';
import { UpdateTaskNotification } from './UpdateTaskNotification';

/**
 * Saves the task, then brings its alert records in line without waiting for them, and goes back.
 * A failed save sends no alert and keeps the form; a failing alert changes nothing of the flow.
 * `task` is the task as loaded, to tell a move to another project and an untouched description.
 */
export function useSaveTask(task: EditedTask) {
  const taskId = task.id;
  const notifications = taskNotificationsOf(task);
  const projectId = task.project?.id;
  const navigation = useNavigation<MainStackNavigation>();
  const [update, { loading }] = useAppMutation(UpdateTaskDetails);
  const [updateAlert] = useAppMutation(UpdateTaskNotification);
  const [createAlert] = useAppMutation(CreateTaskNotification);

  const sendAlerts = (values: TaskFormValues) => {
    try {
      for (const write of reconcileTaskAlerts(taskId, notifications, values)) {
        const sent = write.kind === 'update' ? updateAlert({ variables: { input: write.input } }) : createAlert({ variables: { input: write.input } });
        sent.catch(() => undefined);
      }
    } catch (error) {
      apm.reportError(asError(error), { area: 'tasks' });
    }
  };

  const submit = async (values: TaskFormValues) => {
    // The task's logged time goes with it to another project.
    const moved = values.project.id !== projectId ? trackedTimeShownLists : [];
    try {
      await update({
        variables: { input: updateTaskInput(taskId, values, task.description) },
        // A project's Tasks tab groups by task list and name, with each list's count.
        refetchQueries: [{ query: GetTaskNotifyUsers, variables: { taskId } }, ...homeSavedTaskRefetches, PROJECT_TASKS_LIST, ...moved],
      });
    } catch {
      return;
    }
    sendAlerts(values);
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return { submit, loading };
}
