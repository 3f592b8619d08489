export type Unsubscribe = () => void;

/** When the app leaves the screen: the page is hidden or left, or the phone sends the app to the background. */
export interface AppVisibility {
  /** Calls `listener` each time the app stops being shown; it may be called twice for one departure. */
  onHidden(listener: () => void): Unsubscribe;
}
