import { useCallback, useRef } from 'react';
import { useAppMutation, useRefetchActiveQueries } from '@/api/hooks';
import { PROJECT_FIGURES } from '@/screens/Projects';
import { MarkTaskCompleteWithStatus } from './MarkTaskCompleteWithStatus';

/**
 * Completes or reopens the task; a press while the change is on its way is dropped.
 * The project figures on show are asked again, as they count the complete tasks.
 */
export function useMarkTaskComplete(taskId: string) {
  const [mutate] = useAppMutation(MarkTaskCompleteWithStatus, { ignoreResults: true });
  const refetchShown = useRefetchActiveQueries();
  const inFlight = useRef(false);
  return useCallback(
    (complete: boolean) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      mutate({ variables: { input: { id: taskId, complete } } })
        .then(() => refetchShown([PROJECT_FIGURES]))
        // The error surface tells why; the cached task keeps its state.
        .catch(() => undefined)
        .finally(() => {
          inFlight.current = false;
        });
    },
    [mutate, refetchShown, taskId],
  );
}
