import { useCallback, useState } from 'react';
import { useAppMutation, useRefetchActiveQueries } from '@/api/hooks';
import { useToast } from '@/app/toast';
import { trackedTimeShownLists } from '@/screens/Projects';
import { localTimeText } from '@/utils/timeTexts';
import { StopTimer } from './StopTimer';
import { removeViewerTimer } from './viewerTimerCache';

export const ENTRY_SAVED = 'Entry saved';

/**
 * Stops the viewer's timer; a failure keeps the timer and is shown by the error surface alone.
 * `saveFirst` may hand back a save that has to succeed before the stop, such as the typed note:
 * the stop takes only the end time, so anything unsaved would be lost with it. `onStopped` hears of
 * a stop that went through.
 */
export function useStopTimer() {
  const { showToast } = useToast();
  const [mutate, { loading }] = useAppMutation(StopTimer, { update: removeViewerTimer });
  const [saving, setSaving] = useState(false);
  const refetchShown = useRefetchActiveQueries();

  const stop = useCallback(
    (saveFirst?: () => Promise<unknown> | undefined, onStopped?: () => void) => {
      const send = () => {
        mutate({ variables: { input: { end_time: localTimeText() } } }).then(
          () => {
            showToast(ENTRY_SAVED);
            // The stop logs the entry: the projects' tracked time on show grows by it.
            refetchShown(trackedTimeShownLists);
            onStopped?.();
          },
          () => undefined,
        );
      };
      const saved = saveFirst?.();
      if (!saved) {
        send();
        return;
      }
      setSaving(true);
      saved.then(
        () => {
          setSaving(false);
          send();
        },
        () => setSaving(false),
      );
    },
    [mutate, refetchShown, showToast],
  );

  return [stop, { loading: loading || saving }] as const;
}
