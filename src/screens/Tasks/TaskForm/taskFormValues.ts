import type { UserRecord } from '@/components/pickers/users/userRecords';

/** A project as the project picker or the preset project's query hands it over. */
export interface TaskFormProject {
  id?: string;
  name?: string | null;
  project_billing_type?: string | null;
  privileges?: { canAccessBillingInfo?: boolean | null; canAssignUsers?: boolean | null } | null;
  [field: string]: unknown;
}

export interface TaskFormChoice {
  id?: string | null;
  name?: string | null;
  color?: string | null;
}

/** The edited task's own rights; the create form has none and reads the project's. */
export interface TaskFormPrivileges {
  canAssignUsers?: boolean | null;
  canAccessBillingInfo?: boolean | null;
  canModify?: boolean | null;
}

/** The values of the task form, shared by creating and editing a task. */
export interface TaskFormValues {
  name: string;
  project: TaskFormProject;
  tasklist: { id?: string; name?: string | null };
  /** Date-time texts as the date range field hands them back. */
  startDate: string | null;
  dueDate: string | null;
  priority: string;
  status: TaskFormChoice;
  assignedUsers: UserRecord[];
  billingType?: string | null;
  invoiced: boolean;
  /** Decimal numbers as typed. */
  budgetHours: string;
  estimatedPrice: string;
  taskDueDateReminderEnabled: boolean;
  /** Days before the due date. */
  taskDueDateReminderValue: string;
  taskProgressLimitEnabled: boolean;
  /** Percent of the budget hours. */
  taskProgressLimitValue: string;
  /** Plain text; sent as HTML paragraphs. */
  description: string;
  /** Never shown or sent; the schema asks for it. */
  visibility: 'internal';
  privileges?: TaskFormPrivileges;
}

/** The values a new task starts with, in the preset project when there is one. */
export function newTaskFormValues(project?: TaskFormProject | null): TaskFormValues {
  return {
    name: '',
    project: project ?? {},
    tasklist: {},
    startDate: null,
    dueDate: null,
    priority: 'normal',
    status: {},
    assignedUsers: [],
    billingType: project?.project_billing_type ?? undefined,
    invoiced: false,
    budgetHours: '',
    estimatedPrice: '',
    taskDueDateReminderEnabled: false,
    taskDueDateReminderValue: '1',
    taskProgressLimitEnabled: false,
    taskProgressLimitValue: '90',
    description: '',
    visibility: 'internal',
  };
}
