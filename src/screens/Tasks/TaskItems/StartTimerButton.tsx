import React, { memo } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colorWithOpacity } from '@/components/form/colorWithOpacity';
import { useAnimatedTarget } from '@/components/hooks';
import type { MainStackNavigation } from '@/routes';
import { useIsTimerRunningForTask, useStartTimer } from '@/screens/Timer';
import { useTheme, type StyleInput } from '@/theme';
import { localTimeText } from '@/utils/timeTexts';
import { DisabledPlayIcon, PlayIcon } from '../TaskItemParts/cardIcons';
import { optimisticTimer } from './optimisticTimer';
import type { TaskCardTask } from './taskCardTask';

export interface StartTimerButtonProps {
  task: TaskCardTask;
  size?: 'small' | 'large';
  /** Told of each press that starts the timer: the button goes disabled with it and cannot keep the focus. */
  onStart?: () => void;
}

const SIZES = { small: 24, large: 35 };
export const PLAY_ICON_FADE_MS = 250;
const RUNNING_HERE_OPACITY = 0.35;
const DISABLED_ICON_ALPHA = 0.133;

const getStyles = ({ side }: StyleInput<{ side: number }>) =>
  StyleSheet.create({
    square: { width: side, height: side },
    layer: { position: 'absolute', top: 0, left: 0 },
    spinner: { width: side, height: side, alignItems: 'center', justifyContent: 'center' },
  });

const fadeTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: PLAY_ICON_FADE_MS, useNativeDriver: false });

/** The card's play button: starts the timer here with a copy shown at once, then goes back to the stack's first screen. */
function StartTimerButtonView({ task, size = 'large', onStart }: StartTimerButtonProps) {
  const side = SIZES[size];
  const { theme, styles } = useTheme({ getStyles, side });
  const navigation = useNavigation<MainStackNavigation>();
  const runsHere = useIsTimerRunningForTask(task);
  const [start, { loading }] = useStartTimer();
  const canStartTime = Boolean(task.privileges?.canStartTime);

  const allowed = useAnimatedTarget(canStartTime ? 1 : 0, fadeTo);

  const enabled = canStartTime && !runsHere && !loading;
  const onPress = () => {
    onStart?.();
    const startTime = localTimeText();
    start({
      variables: { input: { task_id: task.id, start_time: startTime } },
      optimisticResponse: optimisticTimer(task, startTime),
    }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.popToTop();
        }
      },
      () => undefined,
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Start timer on ${task.name}`}
      aria-disabled={!enabled}
      aria-busy={loading}
      disabled={!enabled}
      onPress={onPress}
      style={styles.square}
    >
      {loading ? (
        <Animated.View style={styles.spinner}>
          <ActivityIndicator size="small" color={theme.color.primary.accent} />
        </Animated.View>
      ) : (
        <>
          <Animated.View style={[styles.layer, { opacity: Animated.subtract(1, allowed) }]}>
            <DisabledPlayIcon size={side} fill={colorWithOpacity(theme.color.secondary.dark, DISABLED_ICON_ALPHA)} />
          </Animated.View>
          <Animated.View style={[styles.layer, { opacity: runsHere ? RUNNING_HERE_OPACITY : allowed }]}>
            <PlayIcon size={side} fill={theme.color.primary.accent} />
          </Animated.View>
        </>
      )}
    </Pressable>
  );
}

export const StartTimerButton = memo(StartTimerButtonView);
