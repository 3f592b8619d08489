/** The number drawn on the app icon. */
export interface AppBadge {
  /**
   * Sets the number; 0 clears it. Resolves even when the device refuses. Where the launcher draws the
   * badge from the shown notifications itself (Android), the number is left to it.
   */
  setCount(count: number): Promise<void>;
}
