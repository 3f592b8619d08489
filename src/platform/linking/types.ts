export type Unsubscribe = () => void;

/** Links into and out of the app, and the system settings. */
export interface Linking {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the handler with each link that reaches the running app. */
  onURL(handler: (url: string) => void): Unsubscribe;
  /** Whether some app on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it; rejects when none does. */
  openURL(url: string): Promise<void>;
  /** Opens this app's page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
  /**
   * Where each screen has an address of its own that Back and Forward walk (the browser): the
   * address showing now, path and query. Null where screens have none (a phone).
   */
  currentScreenAddress(): string | null;
}
