import { useCallback, useContext, useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client';
import { useMountedRef } from '@/components/form/useMountedRef';
import { apm } from '@/monitoring/apm';
import { keyValueStore } from '@/platform/keyValueStore';
import { asError } from '@/utils';
import { Activity } from '@/screens/Account/RatePopup/Activity';
import { isRatingDue } from '@/screens/Account/RatePopup/isRatingDue';
import { RATED, RATE_STATE_KEY } from '@/screens/Account/RatePopup/rateState';
import { RatePopupContext } from '@/screens/Account/RatePopup/RatePopupContext';

/** How long the signed-in app runs before the automatic prompt opens. */
export const RATE_PROMPT_DELAY_MS = 120000;

export interface RateApp {
  /** Opens the prompt by itself, once per installation, when the user has used the app enough. */
  requestRating: () => Promise<void>;
  /** Opens the prompt now, whatever was stored. */
  showPopup: () => void;
}

export function useRateApp(): RateApp {
  const client = useApolloClient();
  const { setOpen } = useContext(RatePopupContext);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMountedRef();

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const requestRating = useCallback(async () => {
    try {
      if ((await keyValueStore.getItem(RATE_STATE_KEY)) === RATED) {
        return;
      }
      const { data } = await client.query({ query: Activity, fetchPolicy: 'network-only' });
      const activity = data?.viewer?.activity;
      // Gone while asking, or already waiting: no second timer that nothing could cancel.
      if (!activity || !isRatingDue(activity) || !mounted.current || timer.current) {
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setOpen('automatically');
        keyValueStore.setItem(RATE_STATE_KEY, RATED).catch(error => apm.reportError(asError(error)));
      }, RATE_PROMPT_DELAY_MS);
    } catch (error) {
      apm.reportError(asError(error));
    }
  }, [client, mounted, setOpen]);

  const showPopup = useCallback(() => setOpen('manually'), [setOpen]);

  return { requestRating, showPopup };
}
