/** Registers the viewer with the support chat; nothing is registered until the chat is built. */
export function useCustomerSupportRegistration(): void {}
