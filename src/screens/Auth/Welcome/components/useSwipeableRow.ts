import { useEffect, useState } from 'react';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

type SwipeableRow = typeof Swipeable;

let loaded: SwipeableRow | undefined;
let loading: Promise<SwipeableRow> | undefined;

// The gesture library is the largest part of the welcome screen and nothing needs it before the
// user's first touch, so it is fetched once the card has been drawn without it.
function loadSwipeableRow(): Promise<SwipeableRow> {
  loading ??= import('react-native-gesture-handler/Swipeable').then(
    module => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The swipeable row component once its code is there; undefined until then. */
export function useSwipeableRow(): SwipeableRow | undefined {
  const [row, setRow] = useState(() => loaded);
  useEffect(() => {
    if (row) {
      return;
    }
    let mounted = true;
    // Without its code the card stays a still picture of the demonstration; the next mount tries again.
    loadSwipeableRow().then(
      view => mounted && setRow(() => view),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [row]);
  return row;
}
