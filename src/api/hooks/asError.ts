/** What was thrown, as an Error for the error context and the callbacks. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
