/** The pickers signal a user who backed out by the word in the message, as the native pickers do. */
export function createPickCancelledError(): Error {
  return new Error('File pick cancelled');
}

export function isPickCancelled(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return /cancelled|canceled/i.test(text);
}

/** The one item a single pick returns; a pick that returned none was backed out of. */
export function onlyPicked<T>(picked: readonly T[]): T {
  const [item] = picked;
  if (item === undefined) {
    throw createPickCancelledError();
  }
  return item;
}
