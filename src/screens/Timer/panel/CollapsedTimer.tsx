import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { colorWithOpacity } from '@/components/form/colorWithOpacity';
import { TimerDigits } from '@/components/TimerDigits';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { ProjectLine } from './ProjectLine';
import type { TimerFaceProps } from './runningTimerTypes';
import { StopTimerButton } from './StopTimerButton';
import { faceShapes } from './timerPanelMachine';
import { useFallbackStartTime } from './useFallbackStartTime';
import { useFocusOnMount } from './useFocusOnMount';

export interface CollapsedTimerProps extends TimerFaceProps {
  expand: () => void;
  /** A save the stop waits for, such as a note typed in the full panel and left unsaved. */
  saveFirst?: () => Promise<unknown> | undefined;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    face: { overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center', height: 70, paddingLeft: 26, paddingRight: theme.spacing.unit * 2 },
    names: { flex: 1, marginLeft: 16, marginRight: theme.spacing.unit },
    project: { ...textPreset('caption'), color: theme.color.secondary.dark },
    task: { ...textPreset('body1', 'semibold'), color: theme.color.secondary.dark },
  });

/** The bar above the tab bar: stop button, project and task, running time; a tap opens the panel. */
function CollapsedTimerView({ timer, expand, animatedHeight, expandedHeight, takesFocus = false, saveFirst }: CollapsedTimerProps) {
  const { theme, styles } = useTheme({ getStyles });
  const openButton = useFocusOnMount(takesFocus);
  const startTime = useFallbackStartTime(timer?.start_time);
  const shape = faceShapes(expandedHeight).collapsed;
  return (
    <Animated.View
      style={[
        styles.face,
        {
          height: animatedHeight.interpolate(shape.height),
          opacity: animatedHeight.interpolate(shape.opacity),
          transform: [{ translateY: animatedHeight.interpolate(shape.translateY) }],
        },
      ]}
    >
      {/* The tap area lies under the row, so that the stop button is no button inside a button. */}
      <Pressable
        ref={openButton}
        accessibilityRole="button"
        accessibilityLabel="Open timer"
        onPress={expand}
        android_ripple={{ color: colorWithOpacity(theme.color.secondary.light, 0.3) }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row} pointerEvents="box-none">
        <StopTimerButton size={35} disabled={Boolean(timer?.isOptimistic)} saveFirst={saveFirst} />
        <View style={styles.names} pointerEvents="none">
          <ProjectLine name={timer?.task?.project?.name} textStyle={styles.project} />
          <Text numberOfLines={1} style={styles.task}>
            {timer?.task?.name ?? ''}
          </Text>
        </View>
        <View pointerEvents="none">
          <TimerDigits startTime={startTime} />
        </View>
      </View>
    </Animated.View>
  );
}

export const CollapsedTimer = memo(CollapsedTimerView);
