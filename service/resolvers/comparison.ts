export interface Comparison {
  eq?: unknown;
  in?: readonly unknown[] | null;
}

/** An explicit `eq: null` matches a missing value; conditions that are not given match everything. */
export function satisfies(value: unknown, comparison: Comparison | null | undefined): boolean {
  if (!comparison) return true;
  const normalised = value ?? null;
  if ('eq' in comparison && comparison.eq !== undefined && normalised !== (comparison.eq ?? null)) return false;
  if (comparison.in && !comparison.in.includes(normalised)) return false;
  return true;
}
