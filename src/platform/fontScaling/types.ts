/** Whether the system's text-size setting enlarges the app's text. */
export interface FontScaling {
  /** From now on texts and text inputs keep their own sizes unless a view asks for scaling. Safe to call twice. */
  disable(): void;
}
