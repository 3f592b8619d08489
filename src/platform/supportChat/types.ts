/** The customer-support chat service. */
export interface SupportChat {
  /** Ends the chat user's session on this device; answers nothing. */
  logout(): Promise<void>;
}
