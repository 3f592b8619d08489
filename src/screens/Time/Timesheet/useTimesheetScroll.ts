import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useAnimatedScroll } from '@/components/form/useAnimatedScroll';
import { headerShadowProgress } from '@/components/list/headerShadowOpacity';
import { initialScrollY } from './initialScroll';

const INITIAL_JUMP_MS = 10;
const READY_DELAY_MS = 100;
/** New blocks come into view this far below the top. */
const NEW_BLOCK_MARGIN = 15;

/**
 * The timesheet's scrolling: the jump to the workday start, the header shadow, and the scroll to
 * new blocks, which waits until the first answer has settled so that opening keeps the jump.
 */
export function useTimesheetScroll(workdayStart: string | null | undefined, loading: boolean) {
  const scrollView = useRef<ScrollView>(null);
  const ready = useRef(false);
  const [readyTimerStarted, setReadyTimerStarted] = useState(false);
  const { animatedValue, onScroll } = useAnimatedScroll();

  useEffect(() => {
    const y = initialScrollY(workdayStart);
    if (y === undefined) {
      return undefined;
    }
    const timer = setTimeout(() => scrollView.current?.scrollTo({ y, animated: false }), INITIAL_JUMP_MS);
    return () => clearTimeout(timer);
  }, [workdayStart]);

  useEffect(() => {
    if (!loading && !readyTimerStarted) {
      setReadyTimerStarted(true);
    }
  }, [loading, readyTimerStarted]);

  useEffect(() => {
    if (!readyTimerStarted) {
      return undefined;
    }
    const timer = setTimeout(() => {
      ready.current = true;
    }, READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [readyTimerStarted]);

  // Requests before readiness are dropped, not queued.
  const scrollTo = useCallback((y: number) => {
    if (ready.current) {
      scrollView.current?.scrollTo({ y: y - NEW_BLOCK_MARGIN, animated: true });
    }
  }, []);

  const shadow = useMemo(
    () => ({ opacity: headerShadowProgress(animatedValue, 1), elevation: headerShadowProgress(animatedValue, 5) }),
    [animatedValue],
  );

  return { scrollView, onScroll, scrollTo, shadow };
}
