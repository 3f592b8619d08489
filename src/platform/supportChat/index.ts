import { NativeModules } from 'react-native';
import type { SupportChat } from './types';

export type { SupportChat } from './types';

interface CustomerlyModule {
  logout(): void | Promise<void>;
}

// The chat's native module; a build without it has no chat user to sign out.
const customerly = NativeModules.Customerly as CustomerlyModule | undefined;

export const supportChat: SupportChat = {
  async logout() {
    await customerly?.logout();
  },
};
