import { findChoice } from './findChoice';
import type { FixedChoice } from './types';

const billingTypeOptions: readonly FixedChoice[] = Object.freeze([
  { id: 'non', name: 'Not billable' },
  { id: 'flat', name: 'Flat Rate' },
  { id: 'pph', name: 'Time & Materials' },
]);

export function getBillingType(id: string | null | undefined): FixedChoice | undefined {
  return findChoice(billingTypeOptions, id);
}

export default billingTypeOptions;
