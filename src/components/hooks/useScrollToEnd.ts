import { useCallback, useRef } from 'react';

export interface ScrollableToEnd {
  scrollToEnd(options?: { animated?: boolean }): void;
}

/**
 * Opens a list at its end once (a comment list reached from a comment notification),
 * then leaves the user's own scrolling alone.
 */
export function useScrollToEnd<T extends ScrollableToEnd>(enabled: boolean | undefined) {
  const scrollRef = useRef<T>(null);
  const done = useRef(false);

  const onLayout = useCallback(() => {
    if (enabled && !done.current && scrollRef.current) {
      done.current = true;
      scrollRef.current.scrollToEnd({ animated: false });
    }
  }, [enabled]);

  return { scrollRef, onLayout };
}
