import { showMessage } from 'react-native-flash-message';

const INFO_BACKGROUND = '#FFB400';
const SUCCESS_BACKGROUND = '#00D1B8';
const DURATION_MS = 2200;

/** A short notice on the info yellow: a failed step or a record that cannot be sent yet. */
export function flashInfo(message: string): void {
  showMessage({ message, type: 'info', backgroundColor: INFO_BACKGROUND, duration: DURATION_MS });
}

export function flashSuccess(message: string): void {
  showMessage({ message, type: 'success', backgroundColor: SUCCESS_BACKGROUND, duration: DURATION_MS });
}
