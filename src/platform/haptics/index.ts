import { trigger } from 'react-native-haptic-feedback';
import type { Haptics, ImpactStrength } from './types';

export type { Haptics, ImpactStrength } from './types';

const IMPACT_TYPES = {
  light: 'impactLight',
  medium: 'impactMedium',
  heavy: 'impactHeavy',
} as const;

export const haptics: Haptics = {
  impact(strength: ImpactStrength) {
    try {
      // Vibrate where there is no haptic engine; the user's touch-feedback setting on Android wins.
      trigger(IMPACT_TYPES[strength], { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
    } catch {
      // Feedback is a nicety: a device that refuses it changes nothing else.
    }
  },
};
