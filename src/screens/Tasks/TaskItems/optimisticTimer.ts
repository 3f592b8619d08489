import type { StartedTimer } from '@/screens/Timer';
import type { TaskCardTask } from './taskCardTask';

/** The copy a card's play button shows at once: this task as the list holds it, started at the very text sent. */
export function optimisticTimer(task: TaskCardTask, startTime: string) {
  const timer: StartedTimer & { __typename: 'Timer' } = {
    __typename: 'Timer',
    start_time: startTime,
    description: null,
    task,
    isOptimistic: true,
  };
  return { startTimer: { __typename: 'StartTimerPayload', timer } };
}
