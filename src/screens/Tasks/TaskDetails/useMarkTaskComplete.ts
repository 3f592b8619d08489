import { useCallback, useRef } from 'react';
import { useAppMutation } from '@/api/hooks';
import { MarkTaskCompleteWithStatus } from './MarkTaskCompleteWithStatus';

/** Completes or reopens the task; a press while the change is on its way is dropped. */
export function useMarkTaskComplete(taskId: string) {
  const [mutate] = useAppMutation(MarkTaskCompleteWithStatus, { ignoreResults: true });
  const inFlight = useRef(false);
  return useCallback(
    (complete: boolean) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      mutate({ variables: { input: { id: taskId, complete } } })
        // The error surface tells why; the cached task keeps its state.
        .catch(() => undefined)
        .finally(() => {
          inFlight.current = false;
        });
    },
    [mutate, taskId],
  );
}
