import { stripHtml } from '@/utils';
import { alertOfType, type TaskNotificationRecord } from '@/screens/Tasks/TaskForm/taskAlerts';
import type { TaskFormValues } from '@/screens/Tasks/TaskForm/taskFormValues';
import type { GetTaskQueryData } from './GetTaskForEditForm.generated';

export type EditedTask = NonNullable<GetTaskQueryData['getTask']>;

/** Stand-ins for a task whose service list of alerts is absent, so the form can start. */
export const defaultTaskNotifications: readonly TaskNotificationRecord[] = Object.freeze([
  { notification_type: 'task_due_date_reminder', notification_enabled: false },
  { notification_type: 'task_progress_limit', notification_enabled: false },
]);

const numberText = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));
const setParam = (param: number | null | undefined): param is number => param !== null && param !== undefined && param !== 0;

/** The task's alert records, or the switched-off stand-ins when the service gave none. */
export const taskNotificationsOf = (task: EditedTask): readonly TaskNotificationRecord[] => task.notifications ?? defaultTaskNotifications;

/** The form's values as the task stands on the service. */
export function editTaskFormValues(task: EditedTask): TaskFormValues {
  const notifications = taskNotificationsOf(task);
  const reminder = alertOfType(notifications, 'task_due_date_reminder');
  const limit = alertOfType(notifications, 'task_progress_limit');
  return {
    name: task.name,
    project: task.project ?? {},
    tasklist: task.tasklist ?? {},
    startDate: task.start_date ?? null,
    dueDate: task.due_date ?? null,
    priority: task.priority?.id ?? 'normal',
    status: task.workflowStatus ?? {},
    assignedUsers: (task.assigned_users_without_guests?.edges ?? []).map(edge => edge.node),
    billingType: task.task_billing_type,
    invoiced: task.invoiced === true,
    budgetHours: numberText(task.budget_hours),
    estimatedPrice: numberText(task.estimated_price),
    description: stripHtml(task.description ?? ''),
    taskDueDateReminderEnabled: reminder?.notification_enabled ?? false,
    taskDueDateReminderValue: setParam(reminder?.param) ? String(reminder.param / 24) : '1',
    taskProgressLimitEnabled: limit?.notification_enabled ?? false,
    taskProgressLimitValue: setParam(limit?.param) ? String(limit.param) : '90',
    visibility: 'internal',
    privileges: {
      canAssignUsers: task.privileges?.canAssignUsers,
      canAccessBillingInfo: task.privileges?.canAccessBillingInfo,
      canModify: task.privileges?.canModify,
    },
  };
}
