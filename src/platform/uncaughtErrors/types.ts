/** `isFatal`: the script cannot go on where it failed (the app would otherwise close). */
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

/** The app-wide catcher of script errors that nothing else caught. */
export interface UncaughtErrors {
  /** Takes the place of the current catcher; the returned function puts the earlier one back. */
  install(handler: UncaughtErrorHandler): () => void;
}
