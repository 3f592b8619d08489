import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { useSwipeRowAccess, type SwipeRowAction } from '@/components/swipeRow';
import { animationDriver } from '@/platform/animationDriver';
import { useTheme, type StyleInput } from '@/theme';
import { SwipeActions } from './SwipeActions';
import { TaskCard } from './TaskCard';
import type { TaskCardTask } from './taskCardTask';
import { useSwipeActions } from './useSwipeActions';

export interface SwipeableTaskItemProps {
  task?: TaskCardTask;
  workedDuration?: number;
  showStartTimerInCard?: boolean;
  hideStartTimerInSwipe?: boolean;
}

// A vertical move past this, before the swipe is recognised, scrolls the list instead.
const VERTICAL_CANCEL = 10;
// The leftmost points of the row belong to the system's back gesture.
const EDGE_WIDTH = 20;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    dragged: {
      borderRadius: 7.5,
      backgroundColor: theme.color.primary.main,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.18,
      shadowRadius: 1,
      elevation: 1,
    },
  });

const NO_TASK = {} as TaskCardTask;

/** A task card that a swipe to the right opens onto its timer and Complete actions. */
function SwipeableTaskItemView({
  task = NO_TASK,
  workedDuration = 0,
  showStartTimerInCard = false,
  hideStartTimerInSwipe = false,
}: SwipeableTaskItemProps) {
  const { styles } = useTheme({ getStyles });
  const row = useRef<Swipeable>(null);
  const [dragged, setDragged] = useState(false);
  const closeRow = useCallback(() => row.current?.close(), []);
  const { runsHere, toggleTimer, toggleComplete, completing } = useSwipeActions(task, closeRow);
  const actions = useMemo<SwipeRowAction[]>(
    () => [
      ...(hideStartTimerInSwipe ? [] : [{ name: 'toggleTimer', label: runsHere ? 'Stop timer' : 'Start timer', run: () => void toggleTimer() }]),
      // Read out, the button's check box tells nothing: the label says which way the task goes.
      { name: 'toggleComplete', label: task.complete ? 'Mark as not complete' : 'Complete', run: () => void toggleComplete() },
    ],
    [hideStartTimerInSwipe, runsHere, toggleTimer, task.complete, toggleComplete],
  );
  const access = useSwipeRowAccess(row, actions);

  return (
    <Swipeable
      ref={row}
      useNativeAnimations={animationDriver.native}
      friction={1}
      leftThreshold={10}
      overshootLeft={false}
      overshootFriction={40}
      failOffsetY={[-VERTICAL_CANCEL, VERTICAL_CANCEL]}
      hitSlop={{ left: -EDGE_WIDTH }}
      onSwipeableOpenStartDrag={() => setDragged(true)}
      onSwipeableClose={() => setDragged(false)}
      {...access.swipeable}
      renderLeftActions={(_progress, dragX) => (
        <SwipeActions
          dragX={dragX}
          showTimerAction={!hideStartTimerInSwipe}
          runsHere={runsHere}
          complete={Boolean(task.complete)}
          completing={completing}
          onTimerPress={toggleTimer}
          onCompletePress={toggleComplete}
          actionAccess={access.action}
        />
      )}
    >
      <Animated.View style={dragged ? styles.dragged : null}>
        <TaskCard task={task} workedDuration={workedDuration} showStartTimerInCard={showStartTimerInCard} swipeAccess={access.face} />
      </Animated.View>
    </Swipeable>
  );
}

export const SwipeableTaskItem = memo(SwipeableTaskItemView);
