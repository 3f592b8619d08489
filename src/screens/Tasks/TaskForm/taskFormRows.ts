import type { TaskFormValues } from './taskFormValues';

export type TaskFormVariant = 'create' | 'edit';

export interface TaskFormRowRule {
  shown: boolean;
  enabled: boolean;
  required: boolean;
}

export type TaskFormRowName =
  | 'project'
  | 'tasklist'
  | 'status'
  | 'assignedUsers'
  | 'billingType'
  | 'estimatedPrice'
  | 'invoiced'
  | 'alerts'
  | 'dueDateAlert'
  | 'reminderDays'
  | 'timeBudgetAlert'
  | 'limitPercent'
  | 'attachFiles';

export type TaskFormRows = Record<TaskFormRowName, TaskFormRowRule>;

export interface TaskFormRowsInput {
  variant: TaskFormVariant;
  values: Pick<
    TaskFormValues,
    'project' | 'billingType' | 'dueDate' | 'budgetHours' | 'taskDueDateReminderEnabled' | 'taskProgressLimitEnabled' | 'privileges'
  >;
  /** The viewer's `canListInvoices`. */
  canListInvoices: boolean;
  /** A file of the form's destination is still on its way. */
  uploading: boolean;
}

const row = (shown: boolean, enabled = true, required = false): TaskFormRowRule => ({ shown, enabled, required });

/**
 * Which rows of the task form show, take input and carry the required mark. Creating reads the
 * project's rights, editing the task's own. Hidden or disabled rows keep their values.
 */
export function taskFormRows({ variant, values, canListInvoices, uploading }: TaskFormRowsInput): TaskFormRows {
  const creating = variant === 'create';
  const hasProject = Boolean(values.project.id);
  const projectBilling = values.project.project_billing_type;
  const taskBilling = values.billingType;
  const projectRights = values.project.privileges ?? {};
  const taskRights = values.privileges ?? {};
  const canModify = creating || taskRights.canModify === true;
  const canAssignUsers = (creating ? projectRights.canAssignUsers : taskRights.canAssignUsers) === true;
  const seesBilling = creating ? projectRights.canAccessBillingInfo === true : canModify && taskRights.canAccessBillingInfo === true;
  const dueDateSet = Boolean(values.dueDate);
  const budgetSet = values.budgetHours !== '';
  const pricedTask = taskBilling === 'flat' || taskBilling === 'pph';
  const invoicedProject = projectBilling === 'flat' || (projectBilling === 'pph' && canModify);

  return {
    project: row(true, true, creating),
    tasklist: row(true, hasProject),
    status: row(true, hasProject, creating),
    assignedUsers: row(true, hasProject && canAssignUsers),
    billingType: creating
      ? row(canListInvoices, projectBilling === 'pph', true)
      : row(true, projectBilling === 'pph' && canListInvoices && canModify),
    estimatedPrice: row(projectBilling === 'pph' && pricedTask && seesBilling, taskBilling === 'flat'),
    invoiced: row(canListInvoices && taskBilling === 'flat' && invoicedProject),
    alerts: row(dueDateSet || budgetSet),
    dueDateAlert: row(dueDateSet && canModify),
    reminderDays: row(values.taskDueDateReminderEnabled),
    timeBudgetAlert: row(budgetSet && canModify),
    limitPercent: row(budgetSet && canModify && values.taskProgressLimitEnabled),
    attachFiles: row(creating, !uploading),
  };
}
