import { colorPalette } from '@/components/pickers/colors/colorPalette';
import { stripHtml } from '@/utils';

export type ProjectFormAction = 'add' | 'edit';

/** A picked record: a client, workflow or template; the empty record stands for none. */
export interface PickedRecord {
  id?: string;
  name?: string | null;
  [field: string]: unknown;
}

export interface ProjectFormValues {
  name: string;
  client: PickedRecord;
  workflow: PickedRecord;
  template: PickedRecord;
  code: string;
  color: string;
  billingType: string;
  hourlyBillingMode: string;
  projectHourlyRate: string;
  flatRate: string;
  hourType: string;
  budgetHours: string;
  projectProgressLimitEnabled: boolean;
  projectProgressLimitValue: string;
  description: string;
}

/** The budget alert of a project on the service; there is at most one. */
export interface ProjectNotificationRecord {
  id?: string;
  notification_type: string;
  notification_enabled: boolean;
  threshold_value?: number | null;
}

export const PROJECT_PROGRESS_LIMIT = 'project_progress_limit';
export const DEFAULT_ALERT_THRESHOLD = '90';

/** Stands in for the project's alerts when the service gives none. */
export const defaultProjectNotifications: readonly ProjectNotificationRecord[] = Object.freeze([
  { notification_type: PROJECT_PROGRESS_LIMIT, notification_enabled: false },
]);

export const randomPaletteColor = (random = Math.random) =>
  colorPalette[Math.floor(random() * colorPalette.length)] ?? colorPalette[0] ?? '';

/** A new project's values; the colour is drawn once, when the form starts. */
export function createProjectFormValues(client: PickedRecord | null | undefined, color: string): ProjectFormValues {
  return {
    name: '',
    client: client ?? {},
    workflow: {},
    template: {},
    code: '',
    color,
    billingType: 'pph',
    hourlyBillingMode: 'user',
    projectHourlyRate: '90',
    flatRate: '10',
    hourType: 'adjustable_hours',
    budgetHours: '',
    projectProgressLimitEnabled: false,
    projectProgressLimitValue: DEFAULT_ALERT_THRESHOLD,
    description: '',
  };
}

/** The project's budget alert entry: the first of its type, from the defaults when the service lists none. */
export function progressAlertOf(
  notifications: readonly ProjectNotificationRecord[] | null | undefined,
): ProjectNotificationRecord | undefined {
  return (notifications ?? defaultProjectNotifications).find(entry => entry.notification_type === PROJECT_PROGRESS_LIMIT);
}

export interface EditedProject {
  name: string;
  color?: string | null;
  description?: string | null;
  code?: string | null;
  project_billing_type?: string | null;
  adjustable_hours?: boolean | null;
  hourly_billing_mode?: string | null;
  price_per_hour?: number | null;
  price?: number | null;
  budget_hours?: number | null;
  client?: PickedRecord | null;
  workflow?: PickedRecord | null;
  notifications?: readonly ProjectNotificationRecord[] | null;
}

const asText = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The values an existing project opens with in the edit form. */
export function editProjectFormValues(project: EditedProject): ProjectFormValues {
  const billingType = project.project_billing_type ?? 'pph';
  const alert = progressAlertOf(project.notifications);
  const threshold = alert?.threshold_value;
  return {
    name: project.name,
    client: project.client ?? {},
    workflow: project.workflow ?? {},
    template: {},
    code: project.code ?? '',
    color: project.color ?? '',
    billingType,
    hourType: billingType !== 'non' && project.adjustable_hours ? 'adjustable_hours' : 'budget_hours',
    hourlyBillingMode: project.hourly_billing_mode ?? 'user',
    projectHourlyRate: asText(project.price_per_hour),
    flatRate: asText(project.price),
    budgetHours: asText(project.budget_hours),
    projectProgressLimitEnabled: alert?.notification_enabled ?? false,
    projectProgressLimitValue: threshold === null || threshold === undefined ? DEFAULT_ALERT_THRESHOLD : String(threshold),
    description: stripHtml(project.description ?? ''),
  };
}
