export { TimerDigits } from './TimerDigits';
export type { TimerDigitsProps } from './TimerDigits';
export { useElapsedTime, TICK_MS } from './useElapsedTime';
