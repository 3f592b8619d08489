export { TimerOverlayLayout } from './panel/TimerOverlayLayout';
export { useIsTimerRunningForTask } from './data/useIsTimerRunningForTask';
export { useStartTimer, type StartTimerOptions } from './data/useStartTimer';
export { useStopTimer } from './data/useStopTimer';
export type { StartedTimer } from './data/viewerTimerCache';
