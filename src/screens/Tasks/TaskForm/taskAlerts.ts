import type { CreateTaskNotificationMutationVariables } from '@/screens/Tasks/data/CreateTaskNotification.generated';
import type { UpdateTaskNotificationMutationVariables } from '@/screens/Tasks/EditTask/UpdateTaskNotification.generated';
import type { TaskFormValues } from './taskFormValues';

export type TaskAlertType = 'task_due_date_reminder' | 'task_progress_limit';

/** One alert setting of a task on the service; `id` is absent before it exists. */
export interface TaskNotificationRecord {
  id?: string | null;
  notification_type: string;
  notification_enabled: boolean;
  param?: number | null;
}

export type CreateTaskNotificationInput = CreateTaskNotificationMutationVariables['input'];
export type UpdateTaskNotificationInput = UpdateTaskNotificationMutationVariables['input'];

export type TaskAlertWrite =
  | { kind: 'update'; input: UpdateTaskNotificationInput }
  | { kind: 'create'; input: CreateTaskNotificationInput };

/**
 * Hours before the due date. Rounded rather than cut to whole days: a stored 36-hour reminder is
 * shown as 1.5 days and must go back as 36, not shrink to 24 on every save.
 */
export const reminderParam = (daysText: string) => Math.round(Number(daysText) * 24);

/** The whole-number part of the percent. */
export const limitParam = (percentText: string) => Math.trunc(Number(percentText));

interface AlertSetting {
  type: TaskAlertType;
  enabled: boolean;
  param: number;
}

// The reminder comes before the limit wherever both are sent.
const alertSettings = (values: TaskFormValues): AlertSetting[] => [
  { type: 'task_due_date_reminder', enabled: values.taskDueDateReminderEnabled, param: reminderParam(values.taskDueDateReminderValue) },
  { type: 'task_progress_limit', enabled: values.taskProgressLimitEnabled, param: limitParam(values.taskProgressLimitValue) },
];

const creation = (taskId: string, { type, param }: AlertSetting): CreateTaskNotificationInput => ({
  task_id: taskId,
  notification_type: type,
  notification_enabled: true,
  param,
});

/** The alert records a new task gets: one per switch that is on. */
export function newTaskAlerts(taskId: string, values: TaskFormValues): CreateTaskNotificationInput[] {
  return alertSettings(values)
    .filter(setting => setting.enabled)
    .map(setting => creation(taskId, setting));
}

/** The first record of the type, as the form reads and writes it. */
export const alertOfType = (notifications: readonly TaskNotificationRecord[], type: TaskAlertType) =>
  notifications.find(notification => notification.notification_type === type);

/**
 * Brings a task's alert records in line with the form: existing records are updated even when
 * unchanged, missing ones are created only when switched on; all updates go before all creations.
 */
export function reconcileTaskAlerts(
  taskId: string,
  notifications: readonly TaskNotificationRecord[],
  values: TaskFormValues,
): TaskAlertWrite[] {
  const updates: TaskAlertWrite[] = [];
  const creations: TaskAlertWrite[] = [];
  for (const setting of alertSettings(values)) {
    const id = alertOfType(notifications, setting.type)?.id;
    if (id) {
      updates.push({ kind: 'update', input: { id, notification_enabled: setting.enabled, param: setting.param } });
    } else if (setting.enabled) {
      creations.push({ kind: 'create', input: creation(taskId, setting) });
    }
  }
  return [...updates, ...creations];
}
