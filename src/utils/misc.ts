/** A whole number from min to max, both included. */
export function randomIntFromInterval(min: number, max: number): number {
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  return Math.floor(Math.random() * (high - low + 1)) + low;
}

/** A stable 32-bit signed hash of a text (the same text always gives the same number). */
export function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

/** A record of named values: an object that is neither null nor an array. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What was thrown, as an Error: an Error as it is, anything else as its text. */
export function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export function filterObject<T extends object>(
  object: T | null | undefined,
  keep: (entry: [string, T[keyof T]]) => boolean,
): Partial<T> | undefined {
  if (!object) {
    return undefined;
  }
  return Object.fromEntries(
    (Object.entries(object) as [string, T[keyof T]][]).filter(entry => keep(entry)),
  ) as Partial<T>;
}
