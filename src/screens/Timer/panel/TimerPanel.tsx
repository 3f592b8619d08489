import React, { memo, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';
import { useTheme, type StyleInput } from '@/theme';
import { CollapsedTimer } from './CollapsedTimer';
import { ExpandedTimer } from './ExpandedTimer';
import type { NoteDraft } from './noteEditor';
import type { PanelTimer } from './runningTimerTypes';
import { panelShape } from './timerPanelMachine';
import { useSaveTimerNote } from './useSaveTimerNote';
import { useTimerPanel } from './useTimerPanel';

export interface TimerPanelProps {
  timer?: PanelTimer;
  windowHeight: number;
  /** Told whether the panel is open to the full window, and that it is not once it goes. */
  onOpenChange?: (open: boolean) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      top: 0,
      overflow: 'hidden',
      backgroundColor: theme.color.secondary.main,
      shadowColor: theme.color.secondary.dark,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 4,
    },
  });

/** The floating panel: a bar over the tab bar that opens to the full window, following the finger in between. */
function TimerPanelView({ timer, windowHeight, onOpenChange }: TimerPanelProps) {
  const { styles } = useTheme({ getStyles });
  const panel = useTimerPanel({ timer, windowHeight });
  const shown = timer ?? panel.previousTimer;
  const geometry = {
    collapsedTranslateY: panel.collapsedTranslateY,
    expandedTranslateY: panel.expandedTranslateY,
    closedTranslateY: 0,
    collapsedHeight: panel.collapsedHeight,
    expandedHeight: panel.expandedHeight,
  };
  const shape = panelShape(geometry);
  const position = panel.animatedTranslateY;
  const animatedHeight = position.interpolate(shape.height);
  const spacing = position.interpolate(shape.spacing);
  const faceProps = {
    timer: shown,
    animatedHeight,
    collapsedHeight: panel.collapsedHeight,
    expandedHeight: panel.expandedHeight,
  };
  const { timerState } = panel;
  // The face a press opened; a drag leaves the focus where it is.
  const [pressedTo, setPressedTo] = useState<'collapsed' | 'expanded' | null>(null);
  const { expand: expandPanel, collapse: collapsePanel } = panel;
  const expand = useCallback(() => {
    setPressedTo('expanded');
    expandPanel();
  }, [expandPanel]);
  const collapse = useCallback(() => {
    setPressedTo('collapsed');
    collapsePanel();
  }, [collapsePanel]);
  // Faces that cannot be seen are left out, so the keyboard never lands on a hidden button.
  const showsCollapsed = timerState === 'collapsed' || timerState === 'active' || (timerState === 'closed' && shown !== undefined);
  const showsExpanded = timerState === 'expanded' || timerState === 'active';
  const open = timerState === 'expanded';
  useEffect(() => {
    onOpenChange?.(open);
  }, [onOpenChange, open]);
  useEffect(() => () => onOpenChange?.(false), [onOpenChange]);
  // The note's editor goes with the full face; its unsaved typing waits here, for its own timer only.
  const shownId = shown?.id;
  const [noteDraft, setNoteDraft] = useState<{ timerId: string; draft: NoteDraft }>();
  const keepNoteDraft = useCallback(
    (draft: NoteDraft | undefined) => setNoteDraft(draft && shownId ? { timerId: shownId, draft } : undefined),
    [shownId],
  );
  const shownNoteDraft = noteDraft && noteDraft.timerId === shownId ? noteDraft.draft : undefined;
  // The bar shows no note, so a stop from it saves what waits first, as the full panel's Stop does.
  const [saveNote] = useSaveTimerNote();
  const saveDraftFirst = useCallback(
    () => (shownNoteDraft ? saveNote(shownNoteDraft.editor.text).then(() => setNoteDraft(undefined)) : undefined),
    [saveNote, shownNoteDraft],
  );

  return (
    <PanGestureHandler onGestureEvent={panel.onGestureEvent} onHandlerStateChange={panel.onHandlerStateChange}>
      <Animated.View
        style={[
          styles.panel,
          {
            height: animatedHeight,
            left: spacing,
            right: spacing,
            borderRadius: position.interpolate(shape.radius),
            transform: [{ translateY: position }],
          },
        ]}
      >
        {showsCollapsed ? (
          <CollapsedTimer {...faceProps} expand={expand} takesFocus={pressedTo === 'collapsed'} saveFirst={saveDraftFirst} />
        ) : null}
        {showsExpanded ? (
          <ExpandedTimer
            {...faceProps}
            collapse={collapse}
            takesFocus={pressedTo === 'expanded'}
            noteDraft={shownNoteDraft}
            onNoteDraftChange={keepNoteDraft}
          />
        ) : null}
      </Animated.View>
    </PanGestureHandler>
  );
}

export const TimerPanel = memo(TimerPanelView);
