import { getTimeZone } from 'react-native-localize';
import type { Localization } from './types';

export type { Localization } from './types';

export const localization: Localization = {
  getTimeZone: () => getTimeZone(),
};
