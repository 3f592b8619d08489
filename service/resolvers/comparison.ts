export interface Comparison {
  eq?: unknown;
  in?: readonly unknown[] | null;
  /** Text containing the given text, in any case. */
  like?: string | null;
  /** Inclusive bounds; a null bound is an open end. */
  between?: readonly unknown[] | null;
}

const inside = (value: unknown, [low, high]: readonly unknown[]) => {
  if (value === null || value === undefined) return false;
  const comparable = value as number | string;
  return (
    (low === null || low === undefined || comparable >= (low as number | string)) &&
    (high === null || high === undefined || comparable <= (high as number | string))
  );
};

/** An explicit `eq: null` matches a missing value; conditions that are not given match everything. */
export function satisfies(value: unknown, comparison: Comparison | null | undefined): boolean {
  if (!comparison) return true;
  const normalised = value ?? null;
  if ('eq' in comparison && comparison.eq !== undefined && normalised !== (comparison.eq ?? null)) return false;
  if (comparison.in && !comparison.in.includes(normalised)) return false;
  if (
    typeof comparison.like === 'string' &&
    !String(normalised ?? '')
      .toLowerCase()
      .includes(comparison.like.toLowerCase())
  )
    return false;
  if (comparison.between && !inside(normalised, comparison.between)) return false;
  return true;
}

/** Records match an `or` list when they match any of its conditions; no list matches everything. */
export function satisfiesAny<T>(
  record: T,
  alternatives: readonly Record<string, Comparison>[] | null | undefined,
  valueOf: (record: T, field: string) => unknown,
): boolean {
  if (!alternatives || alternatives.length === 0) return true;
  return alternatives.some(alternative =>
    Object.entries(alternative).every(([field, comparison]) => satisfies(valueOf(record, field), comparison)),
  );
}
