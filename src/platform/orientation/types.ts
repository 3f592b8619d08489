/** The screen orientation lock. */
export interface OrientationLock {
  /** Keeps phones in portrait while tablets keep every orientation; never throws. */
  lockPhonesToPortrait(): void;
}
