import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { State, type PanGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDimensions } from '@/components/dimensions';
import { useRefetchEndedTimer, type DepartedTimer } from '@/screens/Timer/data/refetchTimeLists';
import {
  COLLAPSED_RADIUS,
  COLLAPSED_SPACING,
  nextPanelState,
  panelGeometry,
  restingPosition,
  timerChange,
  type TimerPanelEvent,
  type TimerPanelState,
} from './timerPanelMachine';
import { usePrevious } from './usePrevious';

const SPRING = { tension: 50, friction: 10, useNativeDriver: false };

export interface UseTimerPanelInput<Timer extends DepartedTimer> {
  timer?: Timer;
  windowHeight: number;
}

/** The panel's position, state and gesture; the state machine itself is pure (timerPanelMachine). */
export function useTimerPanel<Timer extends DepartedTimer>({ timer, windowHeight }: UseTimerPanelInput<Timer>) {
  const insets = useSafeAreaInsets();
  const { width, height, bottomTabBarHeight } = useDimensions();
  const geometry = useMemo(
    () =>
      panelGeometry({
        frameHeight: windowHeight,
        bottomInset: insets.bottom,
        bottomTabBarHeight,
        windowWidth: width,
        windowHeight: height,
      }),
    [windowHeight, insets.bottom, bottomTabBarHeight, width, height],
  );
  const [timerState, setTimerState] = useState<TimerPanelState>('closed');
  const dispatch = useCallback((event: TimerPanelEvent) => setTimerState(state => nextPanelState(state, event)), []);
  const animatedTranslateY = useRef(new Animated.Value(geometry.closedTranslateY)).current;

  const refetchEnded = useRefetchEndedTimer();
  const previousTimer = usePrevious(timer);
  useEffect(() => {
    const change = timerChange(previousTimer, timer);
    if (change === 'arrived') {
      dispatch({ type: 'timerArrived' });
    } else if (change === 'left' && previousTimer) {
      dispatch({ type: 'timerLeft' });
      // Stopped here or elsewhere, the timer logged its time as an entry.
      refetchEnded(previousTimer);
    }
  }, [previousTimer, timer, dispatch, refetchEnded]);

  // A start on another task stops the running timer into an entry on the service, so the lists
  // that show that entry are fetched again once the new timer's answer replaces the old one.
  const lastSettled = useRef<Timer | undefined>(undefined);
  useEffect(() => {
    if (!timer) {
      lastSettled.current = undefined;
      return;
    }
    if (timer.isOptimistic) {
      return;
    }
    const replaced = lastSettled.current;
    lastSettled.current = timer;
    if (replaced && replaced.id !== timer.id) {
      refetchEnded(replaced);
    }
  }, [timer, refetchEnded]);

  const target = restingPosition(timerState, geometry);
  useEffect(() => {
    if (target === undefined) {
      return;
    }
    animatedTranslateY.stopAnimation();
    animatedTranslateY.flattenOffset();
    // Resting in the offset, the value is the finger's translation during the next drag.
    Animated.spring(animatedTranslateY, { ...SPRING, toValue: target }).start(({ finished }) => {
      if (finished) {
        animatedTranslateY.extractOffset();
      }
    });
  }, [animatedTranslateY, target, timerState]);

  const onGestureEvent = useMemo(
    () => Animated.event([{ nativeEvent: { translationY: animatedTranslateY } }], { useNativeDriver: false }),
    [animatedTranslateY],
  );

  const onHandlerStateChange = useCallback(
    ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
      if (nativeEvent.state === State.BEGAN) {
        // A drag that interrupts a spring moves the panel from where it is.
        animatedTranslateY.stopAnimation();
        animatedTranslateY.extractOffset();
      } else if (nativeEvent.state === State.ACTIVE) {
        dispatch({ type: 'dragStarted' });
      }
      if (nativeEvent.oldState === State.ACTIVE) {
        dispatch({ type: 'released', velocityY: nativeEvent.velocityY, fingerY: nativeEvent.absoluteY, frameHeight: windowHeight });
      }
    },
    [animatedTranslateY, dispatch, windowHeight],
  );

  const collapse = useCallback(() => dispatch({ type: 'minimise' }), [dispatch]);
  const expand = useCallback(() => dispatch({ type: 'tap' }), [dispatch]);

  return {
    animatedTranslateY,
    collapse,
    expand,
    onHandlerStateChange,
    onGestureEvent,
    collapsedHeight: geometry.collapsedHeight,
    expandedHeight: geometry.expandedHeight,
    collapsedTranslateY: geometry.collapsedTranslateY,
    expandedTranslateY: geometry.expandedTranslateY,
    collapsedRadius: COLLAPSED_RADIUS,
    expandedRadius: 0,
    collapsedSpacing: COLLAPSED_SPACING,
    expandedSpacing: 0,
    timerState,
    previousTimer,
  };
}
