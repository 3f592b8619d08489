export { ProgressBar, progressFills } from './ProgressBar';
export type { ProgressBarProps, OverflowColor } from './ProgressBar';
