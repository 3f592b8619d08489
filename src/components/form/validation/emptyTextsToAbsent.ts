function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Reads every empty text of a form record as absent, also inside its records and lists,
 * so an empty optional field passes and an empty required one gets its "required" message.
 * Dates and other class instances are kept as they are.
 */
export function emptyTextsToAbsent<T>(value: T): T {
  if (value === '') {
    return undefined as T;
  }
  if (Array.isArray(value)) {
    return value.map(element => emptyTextsToAbsent(element)) as T;
  }
  if (isPlainRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, element]) => [key, emptyTextsToAbsent(element)]),
    ) as T;
  }
  return value;
}
