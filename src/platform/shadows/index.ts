import { Platform } from 'react-native';
import { softShadow } from './softShadow';
import type { Shadows } from './types';

export type { Shadows } from './types';

export const shadows: Shadows = {
  color: value => (Platform.OS === 'android' ? undefined : value),
  card: (color, radius) => (Platform.OS === 'ios' ? softShadow(color, radius) : { elevation: 2 }),
};
