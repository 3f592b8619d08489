import { Alert } from 'react-native';
import type { AlertBox } from './types';

export type { AlertBox, AlertChoice } from './types';

export const alertBox: AlertBox = {
  show(title, message) {
    try {
      Alert.alert(title, message);
    } catch {
      // Nothing more can be shown; the app goes on.
    }
  },
  ask(title, message, choices) {
    try {
      Alert.alert(title, message, choices);
    } catch {
      // Nothing can be asked: no choice is made and the app goes on.
    }
  },
};
