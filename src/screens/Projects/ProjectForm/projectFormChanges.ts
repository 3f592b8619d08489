import type { PickedRecord, ProjectFormAction, ProjectFormValues } from './projectFormValues';

type Changes = Partial<ProjectFormValues>;

/** A client picked for a new project brings its default project colour, when it has one. */
export function clientPicked(client: PickedRecord, action: ProjectFormAction): Changes {
  const color = client.default_project_color;
  return action === 'add' && typeof color === 'string' && color !== '' ? { client, color } : { client };
}

/** Hours adjusted automatically leave no budget, so no budget alert either. */
export function hourTypePicked(hourType: string): Changes {
  return hourType === 'adjustable_hours'
    ? { budgetHours: '', projectProgressLimitEnabled: false, hourType }
    : { hourType };
}
