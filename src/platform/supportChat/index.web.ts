import type { SupportChat } from './types';

export type { SupportChat, SupportChatCompany } from './types';

const unavailable = async (): Promise<never> => {
  throw new Error('The support chat is not available in the browser');
};

/** The browser build has no support chat, so nobody is registered with or signed in to it. */
export const supportChat: SupportChat = {
  unavailableMessage: 'The support chat is not available in the browser.',
  isAvailable: unavailable,
  registerUser: unavailable,
  openChat: unavailable,
  logout: async () => undefined,
};
