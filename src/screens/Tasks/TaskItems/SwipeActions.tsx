import React from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { TimerStartMedium } from '@/components/icons/actionIcons';
import type { SwipeRowActionProps } from '@/components/swipeRow';
import { useTheme, type StyleInput } from '@/theme';
import { StopIcon } from '../TaskItemParts/cardIcons';
import { SWIPE_ACTION_WIDTH, SwipeActionButton } from '../TaskItemParts/SwipeActionButton';
import { TaskCheckbox } from '../TaskItemParts/TaskCheckbox';

export interface SwipeActionsProps {
  dragX: Animated.AnimatedInterpolation<number>;
  showTimerAction: boolean;
  runsHere: boolean;
  complete: boolean;
  completing: boolean;
  onTimerPress: () => void;
  onCompletePress: () => void;
  /** The props of an action button; the first one takes the keyboard when the row opens. */
  actionAccess: (first?: boolean) => SwipeRowActionProps;
}

/** Each action's width, 80 points (ten spacing units): the area is 160 wide with both, 80 with Complete alone. */
export const swipeAreaWidth = (showTimerAction: boolean) => SWIPE_ACTION_WIDTH * (showTimerAction ? 2 : 1);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    area: { flexDirection: 'row', backgroundColor: theme.color.primary.accent, borderRadius: 9 },
    separator: { width: 1, backgroundColor: '#8DE86E' },
  });

/** The area a swipe to the right uncovers: start or stop the timer, and complete or reopen the task. */
export function SwipeActions({ dragX, showTimerAction, runsHere, complete, completing, onTimerPress, onCompletePress, actionAccess }: SwipeActionsProps) {
  const { theme, styles } = useTheme({ getStyles });
  const width = swipeAreaWidth(showTimerAction);
  const scale = dragX.interpolate({ inputRange: [0, width], outputRange: [0, 1], extrapolate: 'clamp' });
  const white = theme.color.primary.main;
  return (
    <View style={[styles.area, { width }]}>
      {showTimerAction ? (
        <>
          <SwipeActionButton onPress={onTimerPress} text={runsHere ? 'Stop timer' : 'Start timer'} scale={scale} access={actionAccess(true)}>
            {runsHere ? <StopIcon size={24} fill={white} /> : <TimerStartMedium fill={white} />}
          </SwipeActionButton>
          <View style={styles.separator} />
        </>
      ) : null}
      <SwipeActionButton
        onPress={onCompletePress}
        text="Complete"
        scale={scale}
        disabled={completing}
        access={actionAccess(!showTimerAction)}
      >
        {completing ? <ActivityIndicator size="small" color={white} /> : <TaskCheckbox checked={complete} size={24} />}
      </SwipeActionButton>
    </View>
  );
}
