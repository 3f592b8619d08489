import { NativeModules } from 'react-native';
import type { SupportChat } from './types';

export type { SupportChat, SupportChatCompany } from './types';

interface CustomerlyModule {
  isAvailable(): Promise<unknown>;
  registerUser(email: string, userId?: string, name?: string, attributes?: unknown, company?: object): unknown;
  openSupport(): Promise<void>;
  logout(): void | Promise<void>;
}

// The chat's native module; a build without it has no chat at all.
const customerly = NativeModules.Customerly as CustomerlyModule | undefined;

function chat(): CustomerlyModule {
  if (!customerly) {
    throw new Error('The support chat is not part of this build');
  }
  return customerly;
}

export const supportChat: SupportChat = {
  unavailableMessage: null,
  isAvailable: async () => chat().isAvailable(),
  async registerUser(email, userId, name, attributes, company) {
    await chat().registerUser(email, userId, name, attributes, company);
  },
  openChat: async () => chat().openSupport(),
  async logout() {
    await customerly?.logout();
  },
};
