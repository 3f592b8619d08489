import { useAppQuery } from '@/api/hooks';
import { GetRunningTimer } from './GetRunningTimer';

/** Whether the viewer's cached timer runs on this task; asks the service nothing. */
export function useIsTimerRunningForTask(task: { id: string | number }): boolean {
  // Partial data: once a stop has deleted the field, the rest of the answer still says "no timer".
  const { data } = useAppQuery(GetRunningTimer, { fetchPolicy: 'cache-only', returnPartialData: true });
  const timedTaskId = data.viewer?.user?.timer?.task?.id;
  return timedTaskId != null && String(timedTaskId) === String(task.id);
}
