import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copy(text) {
    NativeClipboard.setString(text);
  },
};
