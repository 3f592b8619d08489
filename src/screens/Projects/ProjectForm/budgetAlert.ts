import { PROJECT_PROGRESS_LIMIT, type ProjectFormValues, type ProjectNotificationRecord } from './projectFormValues';
import { wholeNumberPart } from './projectInput';

export interface AlertInput {
  project_id: string;
  notification_type: typeof PROJECT_PROGRESS_LIMIT;
  notification_enabled: boolean;
  threshold_value: number | null;
}

export type AlertRequest =
  | { kind: 'create'; input: AlertInput }
  | { kind: 'update'; input: AlertInput & { id: string } };

const alertInput = (projectId: string, enabled: boolean, values: ProjectFormValues): AlertInput => ({
  project_id: projectId,
  notification_type: PROJECT_PROGRESS_LIMIT,
  notification_enabled: enabled,
  threshold_value: wholeNumberPart(values.projectProgressLimitValue),
});

/** A new project gets its alert only when it is on and a budget other than 0 was sent. */
export function alertAfterCreate(
  values: ProjectFormValues,
  sentBudgetHours: number | null,
  projectId: string,
): AlertRequest | null {
  if (!values.projectProgressLimitEnabled || sentBudgetHours === null || sentBudgetHours === 0) {
    return null;
  }
  return { kind: 'create', input: alertInput(projectId, true, values) };
}

/** An existing record follows the switch on every save; without one, only a switch turned on creates it. */
export function alertAfterUpdate(
  values: ProjectFormValues,
  alert: ProjectNotificationRecord | undefined,
  projectId: string,
): AlertRequest | null {
  if (alert?.id) {
    return { kind: 'update', input: { id: alert.id, ...alertInput(projectId, values.projectProgressLimitEnabled, values) } };
  }
  return values.projectProgressLimitEnabled ? { kind: 'create', input: alertInput(projectId, true, values) } : null;
}
