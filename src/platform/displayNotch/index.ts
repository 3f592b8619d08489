import { hasNotch } from 'react-native-device-info';
import type { DisplayNotch } from './types';

export type { DisplayNotch } from './types';

export const displayNotch: DisplayNotch = {
  hasNotch() {
    try {
      return hasNotch();
    } catch {
      return false;
    }
  },
};
