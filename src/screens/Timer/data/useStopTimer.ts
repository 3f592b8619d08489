import { useCallback } from 'react';
import { useAppMutation } from '@/api/hooks';
import { useToast } from '@/app/toast';
import { localTimeText } from '@/utils/timeTexts';
import { StopTimer } from './StopTimer';
import { removeViewerTimer } from './viewerTimerCache';

export const ENTRY_SAVED = 'Entry saved';

/** Stops the viewer's timer now; a failure keeps the timer and is shown by the error surface alone. */
export function useStopTimer() {
  const { showToast } = useToast();
  const [mutate, { loading }] = useAppMutation(StopTimer, { update: removeViewerTimer });

  const stop = useCallback(() => {
    mutate({ variables: { input: { end_time: localTimeText() } } }).then(
      () => showToast(ENTRY_SAVED),
      () => undefined,
    );
  }, [mutate, showToast]);

  return [stop, { loading }] as const;
}
