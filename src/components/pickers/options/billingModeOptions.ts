import { findChoice } from './findChoice';
import type { FixedChoice } from './types';

const billingModeOptions: readonly FixedChoice[] = Object.freeze([
  { id: 'task', name: 'Task Hourly Rate' },
  { id: 'project', name: 'Project Hourly Rate' },
  { id: 'company', name: 'Company Hourly Rate' },
  { id: 'user', name: 'User Hourly Rate' },
]);

export function getBillingMode(id: string | null | undefined): FixedChoice | undefined {
  return findChoice(billingModeOptions, id);
}

export default billingModeOptions;
