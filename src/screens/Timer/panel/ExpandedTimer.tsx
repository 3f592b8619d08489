import React, { memo, useCallback, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigateInMainStack } from '@/routes';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { ProjectLine } from './ProjectLine';
import type { TimerFaceProps } from './runningTimerTypes';
import { MinimiseIcon } from './ScaledIcon';
import { StopTimerButton } from './StopTimerButton';
import { TimerClock } from './TimerClock';
import { TimerEntryNote, type TimerEntryNoteHandle } from './TimerEntryNote';
import type { NoteDraft } from './noteEditor';
import { faceShapes } from './timerPanelMachine';
import { useFallbackStartTime } from './useFallbackStartTime';
import { useFocusOnMount } from './useFocusOnMount';

export interface ExpandedTimerProps extends TimerFaceProps {
  collapse: () => void;
  /** The timer's unsaved note, kept by the panel while this face is away. */
  noteDraft?: NoteDraft;
  onNoteDraftChange?: (draft: NoteDraft | undefined) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    face: { overflow: 'hidden' },
    content: { flex: 1, margin: 20 },
    minimise: { marginTop: 50, alignSelf: 'flex-start' },
    details: { flex: 1, marginTop: 25, marginLeft: 15 },
    pressed: { opacity: 0.5 },
    project: { ...textPreset('body1'), color: theme.color.secondary.dark },
    task: { ...textPreset('title', 'bold'), color: theme.color.secondary.dark, marginTop: theme.spacing.unit },
    space: { flex: 1, minHeight: 30 },
    stopRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 170 },
    clock: { marginLeft: theme.spacing.unit * 2 },
  });

/** The full-window panel: project and task to open, the note, the stop button and the clock. */
function ExpandedTimerView({
  timer,
  collapse,
  animatedHeight,
  expandedHeight,
  takesFocus = false,
  noteDraft,
  onNoteDraftChange,
}: ExpandedTimerProps) {
  const { theme, styles } = useTheme({ getStyles });
  const minimise = useFocusOnMount(takesFocus);
  const startTime = useFallbackStartTime(timer?.start_time);
  const shape = faceShapes(expandedHeight).expanded;
  const task = timer?.task;
  const projectId = task?.project?.id;
  const note = useRef<TimerEntryNoteHandle>(null);
  const saveNote = useCallback(() => note.current?.saveChanges(), []);
  return (
    <Animated.View
      style={[styles.face, { height: animatedHeight.interpolate(shape.height), opacity: animatedHeight.interpolate(shape.opacity) }]}
    >
      <View style={styles.content}>
        <Pressable ref={minimise} accessibilityRole="button" accessibilityLabel="Minimise timer" onPress={collapse} style={styles.minimise}>
          <MinimiseIcon size={24} fill={theme.color.secondary.dark} />
        </Pressable>
        <View style={styles.details}>
          <Pressable
            accessibilityRole="link"
            disabled={!projectId}
            onPress={() => projectId && navigateInMainStack(['ProjectDetails', { projectId }])}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <ProjectLine name={task?.project?.name} textStyle={styles.project} />
          </Pressable>
          <Pressable
            accessibilityRole="link"
            disabled={!task}
            onPress={() => task && navigateInMainStack(['TaskDetails', { taskId: task.id }])}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.task}>{task?.name ?? ''}</Text>
          </Pressable>
          <TimerEntryNote ref={note} description={timer?.description} draft={noteDraft} onDraftChange={onNoteDraftChange} />
          <View style={styles.space} />
          <View style={styles.stopRow}>
            <StopTimerButton size={64} disabled={Boolean(timer?.isOptimistic)} saveFirst={saveNote} />
            <View style={styles.clock}>
              <TimerClock startTime={startTime} />
            </View>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

export const ExpandedTimer = memo(ExpandedTimerView);
