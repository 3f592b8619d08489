/** Whether the display has a cut-out (notch) at its top edge. */
export interface DisplayNotch {
  /** Answers false when the device cannot tell. */
  hasNotch(): boolean;
}
