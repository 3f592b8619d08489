import { Alert } from 'react-native';
import type { AlertBox } from './types';

export type { AlertBox } from './types';

export const alertBox: AlertBox = {
  show(title, message) {
    try {
      Alert.alert(title, message);
    } catch {
      // Nothing more can be shown; the app goes on.
    }
  },
};
