import { useCallback, useRef } from 'react';
import { useAppMutation, useRefetchActiveQueries } from '@/api/hooks';
import { alertBox } from '@/platform/alert';
import { PROJECT_FIGURES } from '@/screens/Projects';
import { useIsTimerRunningForTask, useStartTimer, useStopTimer } from '@/screens/Timer';
import { localTimeText } from '@/utils/timeTexts';
import { GetTaskCompletePrivilege } from './GetTaskCompletePrivilege';
import { GetTaskPrivilegesWithProject } from './GetTaskPrivilegesWithProject';
import { MarkTaskCompleteFromSwipe } from './MarkTaskCompleteFromSwipe';
import { CANNOT_COMPLETE, START_TIMER_TITLE, startRefusalMessage } from './refusals';
import type { TaskCardTask } from './taskCardTask';
import { useTaskPrivilegeCheck } from './useTaskPrivilegeCheck';

/** The swipe row's actions on a task: each guarded one asks the service for the right again first. */
export function useSwipeActions(task: TaskCardTask, closeRow: () => void) {
  const runsHere = useIsTimerRunningForTask(task);
  const [start] = useStartTimer();
  const [stop] = useStopTimer();
  const [markComplete, { loading: completing }] = useAppMutation(MarkTaskCompleteFromSwipe);
  const refetchShown = useRefetchActiveQueries();
  const checkStart = useTaskPrivilegeCheck(GetTaskPrivilegesWithProject);
  const checkComplete = useTaskPrivilegeCheck(GetTaskCompletePrivilege);
  const completeInFlight = useRef(false);

  const toggleTimer = useCallback(async () => {
    if (runsHere) {
      stop();
      closeRow();
      return;
    }
    const answer = await checkStart({ taskId: task.id });
    if (!answer) {
      return;
    }
    const checked = answer.getTask;
    if (!checked?.privileges?.canStartTime) {
      closeRow();
      alertBox.show(START_TIMER_TITLE, startRefusalMessage({ complete: task.complete, projectActive: checked?.project?.active }));
      return;
    }
    start({ variables: { input: { task_id: task.id, start_time: localTimeText() } } }).catch(() => undefined);
    closeRow();
  }, [runsHere, stop, closeRow, checkStart, task.id, task.complete, start]);

  const toggleComplete = useCallback(async () => {
    if (completeInFlight.current) {
      return;
    }
    completeInFlight.current = true;
    try {
      const answer = await checkComplete({ taskId: task.id });
      if (!answer) {
        return;
      }
      if (!answer.getTask?.privileges?.canMarkComplete) {
        closeRow();
        alertBox.show(CANNOT_COMPLETE);
        return;
      }
      await markComplete({ variables: { input: { id: task.id, complete: !task.complete } } }).then(() => {
        closeRow();
        // The project figures on show count the complete tasks.
        refetchShown([PROJECT_FIGURES]);
      }, () => undefined);
    } finally {
      completeInFlight.current = false;
    }
  }, [checkComplete, task.id, task.complete, closeRow, markComplete, refetchShown]);

  return { runsHere, toggleTimer, toggleComplete, completing };
}
