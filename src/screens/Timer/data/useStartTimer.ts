import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';
import { useAppMutation } from '@/api/hooks';
import { useRefetchEndedTimer } from './refetchTimeLists';
import type { StartTimerMutationData, StartTimerMutationVariables } from './StartTimer.generated';
import { StartTimer } from './StartTimer';
import { readSettledViewerTimer, writeViewerTimer, type StartedTimer } from './viewerTimerCache';

export interface StartTimerOptions {
  variables: StartTimerMutationVariables;
  /** Shown at once, until the service answers or the start fails. */
  optimisticResponse?: { startTimer: { timer: StartedTimer } };
}

/**
 * Starts the viewer's timer and writes the answer into the viewer's user, for the optimistic copy
 * and for the real answer alike. The promise rejects when the start fails; the error surface shows why.
 */
export function useStartTimer() {
  const client = useApolloClient();
  const refetchEnded = useRefetchEndedTimer();
  const [mutate, { loading }] = useAppMutation(StartTimer, {
    // The answer reaches the cache only through the write below; the copy without an id could not be stored as a mutation result.
    fetchPolicy: 'no-cache',
    update: (cache, { data }) => {
      const timer = data?.startTimer?.timer;
      if (timer) {
        writeViewerTimer(cache, timer);
      }
    },
  });

  const start = useCallback(
    async ({ variables, optimisticResponse }: StartTimerOptions): Promise<StartTimerMutationData | null | undefined> => {
      // The copy differs from an answer only by its missing id and its flag, which the cache write reads.
      const optimistic = optimisticResponse as StartTimerMutationData | undefined;
      const replaced = readSettledViewerTimer(client.cache);
      const { data } = await mutate({ variables, optimisticResponse: optimistic });
      // The service stops the timer that ran into an entry; the panel may be away and miss the change.
      const startedId = data?.startTimer?.timer?.id;
      if (replaced && startedId && replaced.id !== startedId) {
        refetchEnded(replaced);
      }
      return data;
    },
    [client, mutate, refetchEnded],
  );

  return [start, { loading }] as const;
}
