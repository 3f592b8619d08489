/** The pickers signal a user who backed out by the word in the message, as the native pickers do. */
export function createPickCancelledError(): Error {
  return new Error('File pick cancelled');
}

export function isPickCancelled(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return /cancelled|canceled/i.test(text);
}
