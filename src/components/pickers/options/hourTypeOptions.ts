import { findChoice } from './findChoice';
import type { FixedChoice } from './types';

const hourTypeOptions: readonly FixedChoice[] = Object.freeze([
  { id: 'adjustable_hours', name: 'Adjusted Automatically' },
  { id: 'budget_hours', name: 'Budget Hours' },
]);

export function getHourType(id: string | null | undefined): FixedChoice | undefined {
  return findChoice(hourTypeOptions, id);
}

export default hourTypeOptions;
