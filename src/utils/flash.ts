import { showFlash } from './flashLibrary';

const INFO_BACKGROUND = '#FFB400';
const SUCCESS_BACKGROUND = '#00D1B8';
const DANGER_BACKGROUND = '#FF4949';
const DURATION_MS = 2200;

export interface FlashOptions {
  /** Where the notice starts, for screens that place it below their own top inset. */
  statusBarHeight?: number;
  /** How long the notice stays, for refusals that need reading; most notices keep the short default. */
  duration?: number;
}

type FlashType = 'info' | 'success' | 'danger';

const BACKGROUNDS: Record<FlashType, string> = {
  info: INFO_BACKGROUND,
  success: SUCCESS_BACKGROUND,
  danger: DANGER_BACKGROUND,
};

function flash(type: FlashType, message: string, options: FlashOptions) {
  showFlash({ message, type, backgroundColor: BACKGROUNDS[type], duration: DURATION_MS, ...options });
}

/** A short notice on the info yellow: a failed step or a record that cannot be sent yet. */
export function flashInfo(message: string, options: FlashOptions = {}): void {
  flash('info', message, options);
}

export function flashSuccess(message: string, options: FlashOptions = {}): void {
  flash('success', message, options);
}

export function flashDanger(message: string, options: FlashOptions = {}): void {
  flash('danger', message, options);
}
