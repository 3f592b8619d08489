import BootSplash from 'react-native-bootsplash';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  async hide() {
    try {
      await BootSplash.hide({ fade: true });
    } catch {
      // A splash screen that will not hide must not stop start-up.
    }
  },
};
