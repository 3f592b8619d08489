/** The screen orientation lock. */
export interface OrientationLock {
  /** Whether the device is a tablet; tablets keep every orientation. */
  isTablet(): boolean;
  /** Keeps the screen in portrait; never throws. */
  lockToPortrait(): void;
}
