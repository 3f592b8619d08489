import { useWatch, type Control } from 'react-hook-form';
import { useViewer } from '@/session/viewer';
import { taskFormRows, type TaskFormRows, type TaskFormVariant } from './taskFormRows';
import type { TaskFormValues } from './taskFormValues';

/** The row rules for the values as they stand. */
export function useTaskFormRows(control: Control<TaskFormValues>, variant: TaskFormVariant, uploading: boolean): TaskFormRows {
  const [{ privileges }] = useViewer();
  const [project, billingType, dueDate, budgetHours, taskDueDateReminderEnabled, taskProgressLimitEnabled, taskPrivileges] = useWatch({
    control,
    name: ['project', 'billingType', 'dueDate', 'budgetHours', 'taskDueDateReminderEnabled', 'taskProgressLimitEnabled', 'privileges'],
  });
  return taskFormRows({
    variant,
    canListInvoices: privileges.canListInvoices === true,
    uploading,
    values: { project, billingType, dueDate, budgetHours, taskDueDateReminderEnabled, taskProgressLimitEnabled, privileges: taskPrivileges },
  });
}
