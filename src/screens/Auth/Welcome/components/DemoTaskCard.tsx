import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';
import { Checkbox } from '@/components/Checkbox';
import { DueDateBadge } from '@/components/DueDateBadge';
import { useSwipeRowAccess } from '@/components/swipeRow';
import { animationDriver } from '@/platform/animationDriver';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { randomIntFromInterval } from '@/utils';
import { MAX_USERS, MIN_USERS, dueDate, getAvatarCandidate, oneTask, oneUser } from '@/screens/Auth/Welcome/welcomeDemoData';
import { DemoAvatar } from './DemoAvatar';
import { ProjectIcon } from './ProjectIcon';
import { useDemoPlayback } from './useDemoPlayback';
import { useSwipeableRow } from './useSwipeableRow';

export const ACTION_WIDTH = 60;

// The face is a picture, not a control: its action is reached only while the row shows it.
const NO_FACE_ACTIONS: never[] = [];

// Drawn once for the whole run, independently of the welcome screen's own person.
const cardPerson = getAvatarCandidate(String(randomIntFromInterval(MIN_USERS, MAX_USERS)));

const getStyles = ({ theme, complete }: StyleInput<{ complete: boolean }>) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    face: {
      height: 118,
      padding: unit * 2,
      justifyContent: 'space-between',
      borderRadius: unit,
      borderWidth: 1,
      borderColor: '#ffffff',
      backgroundColor: 'rgba(255, 255, 255, 0.75)',
    },
    project: { flexDirection: 'row', alignItems: 'center' },
    projectName: { ...textPreset('caption', 'semibold'), color: theme.color.tertiary.main, marginLeft: unit / 2 },
    taskName: {
      ...textPreset('title', 'bold'),
      color: theme.color.secondary.dark,
      textDecorationLine: complete ? 'line-through' : 'none',
    },
    footer: { flexDirection: 'row', alignItems: 'center', gap: unit },
    action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  });
};

/** A task row that swipes itself open and ticks itself off, then can be played with. */
export function DemoTaskCard() {
  const [complete, setComplete] = useState(false);
  const { theme, styles } = useTheme({ getStyles, complete });
  const row = useRef<Swipeable>(null);
  const SwipeableRow = useSwipeableRow();
  const access = useSwipeRowAccess(row, NO_FACE_ACTIONS);

  useDemoPlayback({
    open: () => row.current?.openLeft(),
    complete: () => {
      setComplete(true);
      row.current?.close();
    },
  });

  const toggle = () => {
    setComplete(current => !current);
    row.current?.close();
  };

  const renderLeftActions = (_progress: unknown, dragX: Animated.AnimatedInterpolation<number>) => {
    const scale = dragX.interpolate({ inputRange: [0, ACTION_WIDTH], outputRange: [0, 1], extrapolate: 'clamp' });
    return (
      <Pressable
        {...access.action(true)}
        style={styles.action}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={complete ? 'Mark as not complete' : 'Mark as complete'}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <Checkbox
            decorative
            checked={complete}
            color={complete ? theme.color.secondary.accent : theme.color.primary.light}
          />
        </Animated.View>
      </Pressable>
    );
  };

  const face = (
    <View style={styles.face}>
      <View style={styles.project}>
        <ProjectIcon width={14} height={14} fill={theme.color.tertiary.main} />
        <Text style={styles.projectName}>My project</Text>
      </View>
      <Text style={styles.taskName} numberOfLines={1}>
        {oneTask.name}
      </Text>
      <View style={styles.footer}>
        <DemoAvatar user={oneUser[0] ?? { name: '' }} imageName={cardPerson?.avatar()} size={30} />
        <DueDateBadge startDate={dueDate} endDate={dueDate} />
      </View>
    </View>
  );

  if (!SwipeableRow) {
    return face;
  }
  return (
    <SwipeableRow
      ref={row}
      useNativeAnimations={animationDriver.native}
      renderLeftActions={renderLeftActions}
      leftThreshold={10}
      overshootLeft={false}
      overshootFriction={40}
      failOffsetY={[-10, 10]}
      hitSlop={{ left: -20 }}
      {...access.swipeable}
    >
      {face}
    </SwipeableRow>
  );
}
