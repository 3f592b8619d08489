/** The number drawn on the app icon. */
export interface AppBadge {
  /** Sets the number; 0 clears it. Resolves even when the device refuses. */
  setCount(count: number): Promise<void>;
}
