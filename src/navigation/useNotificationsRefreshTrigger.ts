import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Runs `refresh` whenever the app comes back to the foreground, so the unread count is current. */
export function useNotificationsRefreshTrigger(refresh: () => void): void {
  const latest = useRef(refresh);
  latest.current = refresh;

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && previous !== 'active') {
        latest.current();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
