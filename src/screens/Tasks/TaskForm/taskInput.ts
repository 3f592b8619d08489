import { addHtmlParagraphs, dayjs, editedHtmlDescription } from '@/utils';
import type { CreateTaskMutationVariables } from '@/screens/Tasks/AddTask/CreateTask.generated';
import type { UpdateTaskMutationVariables } from '@/api/documents/UpdateTaskDetails.generated';
import type { TaskFormValues } from './taskFormValues';

export type CreateTaskInput = CreateTaskMutationVariables['input'];
export type UpdateTaskInput = UpdateTaskMutationVariables['input'];

/** A picked date as the local calendar day the service stores. */
export const calendarDate = (value: string | null | undefined) => (value ? dayjs(value).format('YYYY-MM-DD') : null);

/** A typed decimal, or nothing for an empty field. */
export const decimalOrNull = (text: string | null | undefined) => {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : Number(trimmed.replace(',', '.'));
};

function detailFields(values: TaskFormValues) {
  return {
    name: values.name,
    project_id: values.project.id ?? '',
    start_date: calendarDate(values.startDate),
    due_date: calendarDate(values.dueDate),
    priority: values.priority,
    assigned_users: values.assignedUsers.map(user => user.id),
    billing_type: values.billingType ?? null,
    // Only a set mark travels as true; an unmarked task sends null, never false.
    invoiced: values.invoiced ? true : null,
    budget_hours: decimalOrNull(values.budgetHours),
    estimated_price: decimalOrNull(values.estimatedPrice),
    description: addHtmlParagraphs(values.description),
  };
}

/** What a new task is created with; hidden and disabled rows send their values too. */
export function createTaskInput(values: TaskFormValues, fileTokens: readonly string[]): CreateTaskInput {
  return {
    ...detailFields(values),
    tasklist_id: values.tasklist.id ?? null,
    status_id: values.status.id ?? null,
    file_tokens: [...fileTokens],
  };
}

/**
 * What a task's edit form saves; a missing task list or status is left out rather than cleared, and
 * an untouched description is not sent, so its stored formatting stays.
 */
export function updateTaskInput(taskId: string, values: TaskFormValues, storedDescription: string | null | undefined): UpdateTaskInput {
  const { name, project_id, start_date, due_date, priority, assigned_users, billing_type, invoiced, budget_hours, estimated_price } =
    detailFields(values);
  return {
    id: taskId,
    name,
    project_id,
    ...(values.tasklist.id ? { tasklist_id: values.tasklist.id } : {}),
    start_date,
    due_date,
    priority,
    invoiced,
    ...(values.status.id ? { status_id: values.status.id } : {}),
    assigned_users,
    billing_type,
    budget_hours,
    estimated_price,
    ...editedHtmlDescription(values.description, storedDescription),
  };
}
