import { AppState } from 'react-native';
import type { AppVisibility } from './types';

export type { AppVisibility, Unsubscribe } from './types';

/** "inactive" comes first on iOS and may be the last moment the app still runs; "background" follows. */
export const appVisibility: AppVisibility = {
  onHidden(listener) {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'inactive' || state === 'background') {
        listener();
      }
    });
    return () => subscription.remove();
  },
};
