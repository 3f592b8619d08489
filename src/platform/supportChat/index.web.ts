import type { SupportChat } from './types';

export type { SupportChat } from './types';

/** The browser build has no support chat, so nobody is signed in to it. */
export const supportChat: SupportChat = {
  logout: async () => undefined,
};
