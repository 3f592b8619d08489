/** The support chat's company record: whatever fields the service gave, all optional. */
export type SupportChatCompany = Record<string, unknown>;

/** The customer-support chat service. */
export interface SupportChat {
  /** Null where the facility works; where it does not, the words that tell the user so. */
  readonly unavailableMessage: string | null;
  /** Resolves when the chat service can be used on this device; what it answers is the service's. */
  isAvailable(): Promise<unknown>;
  /** Registers the person with the chat so that a chat opens under their name. */
  registerUser(
    email: string,
    userId?: string,
    name?: string,
    attributes?: unknown,
    company?: SupportChatCompany,
  ): Promise<void>;
  /** Opens the support chat over the app. */
  openChat(): Promise<void>;
  /** Ends the chat user's session on this device; answers nothing. */
  logout(): Promise<void>;
}
