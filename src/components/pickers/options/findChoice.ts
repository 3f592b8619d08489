import type { FixedChoice } from './types';

/** The first row whose `id` equals `id` exactly (no case folding), or nothing. */
export function findChoice(table: readonly FixedChoice[], id: string | null | undefined): FixedChoice | undefined {
  if (id === null || id === undefined) return undefined;
  return table.find(row => row.id === id);
}
