/** The launch screen the system shows until the app has decided what to show. */
export interface SplashScreen {
  /** Hides it; resolves when it is gone and never rejects. Hiding twice is harmless. */
  hide(): Promise<void>;
}
