import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  PanGestureHandler,
  State,
  type PanGestureHandlerEventPayload,
  type HandlerStateChangeEvent,
  type GestureEvent,
} from 'react-native-gesture-handler';
import { colorWithOpacity } from '@/components/form/colorWithOpacity';
import { haptics } from '@/platform/haptics';
import { keyboardKeys } from '@/platform/keyboardKeys';
import type { MainStackNavigation } from '@/routes';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs, type Dayjs } from '@/utils';
import type { TimeRange } from './layoutTimesheetEntries';
import { addEntryParams, dragBottom, dragTop, selectionAt, selectionRange, stepBottom, stepTop, type Selection, type Step } from './selection';
import { HALF_HOUR_HEIGHT, RIGHT_MARGIN, TIME_OFFSET, gutterOf, is24HourFormat, rowCountOf } from './timesheetGeometry';

export interface AddEntrySelectorProps {
  date: Dayjs;
  setCleanArea: (range: TimeRange | undefined) => void;
  clearanceLeft?: number;
}

const HANDLE_SIZE = 30;
const HANDLE_SLOP = 20;
const BOX_INSET = 5;

const getStyles = ({ theme }: StyleInput) => {
  const active = theme.color.primary.active;
  return StyleSheet.create({
    row: { position: 'absolute', left: 0, right: 0, height: HALF_HOUR_HEIGHT },
    box: { position: 'absolute', right: RIGHT_MARGIN, elevation: 1, zIndex: 1 },
    visible: {
      position: 'absolute',
      top: BOX_INSET,
      bottom: BOX_INSET,
      left: 0,
      right: 0,
      borderWidth: 2,
      borderRadius: 4,
      borderColor: active,
      backgroundColor: colorWithOpacity(active, 0.4),
    },
    add: { position: 'absolute', top: BOX_INSET + 4, bottom: BOX_INSET + 4, left: 4, right: 4, justifyContent: 'center' },
    addText: { ...textPreset('body1', 'bold'), marginLeft: 20, color: theme.color.primary.dark },
    handle: { position: 'absolute', width: HANDLE_SIZE, height: HANDLE_SIZE, alignItems: 'center', justifyContent: 'center' },
    topHandle: { top: -7 - HANDLE_SIZE / 2 + BOX_INSET, left: 15 },
    bottomHandle: { bottom: -7 - HANDLE_SIZE / 2 + BOX_INSET, right: 30 },
    dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: active },
  });
};

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

interface HandleProps {
  drag: (from: Selection, dy: number) => Selection;
  step: (from: Selection, step: Step) => Selection;
  label: string;
  /** The handle's time, in minutes after the day's midnight and as the viewer reads it. */
  minutes: number;
  /** The minutes the shown day's rows span. */
  maxMinutes: number;
  time: string;
  selection: Selection;
  onDrag: (next: Selection) => void;
  onClose: () => void;
  style: object;
}

/**
 * A dot that drags one end of the selection; screen readers adjust it as a slider and keyboards
 * step it with the arrows, down and right being later.
 */
function Handle({ drag, step, label, minutes, maxMinutes, time, selection, onDrag, onClose, style }: HandleProps) {
  const { styles } = useTheme({ getStyles });
  const from = useRef(selection);
  const later = () => onDrag(step(selection, 1));
  const earlier = () => onDrag(step(selection, -1));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') later();
    if (nativeEvent.actionName === 'decrement') earlier();
  };
  const onGestureEvent = ({ nativeEvent }: GestureEvent<PanGestureHandlerEventPayload>) => onDrag(drag(from.current, nativeEvent.translationY));
  const onHandlerStateChange = ({ nativeEvent }: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => {
    if (nativeEvent.state === State.BEGAN) {
      from.current = selection;
    } else if (nativeEvent.oldState === State.ACTIVE) {
      haptics.impact('medium');
    }
  };
  return (
    <PanGestureHandler
      minDist={1}
      hitSlop={HANDLE_SLOP}
      enableTrackpadTwoFingerGesture
      onGestureEvent={onGestureEvent}
      onHandlerStateChange={onHandlerStateChange}
    >
      <View
        style={[styles.handle, style]}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={maxMinutes}
        aria-valuenow={minutes}
        aria-valuetext={time}
        accessibilityActions={STEP_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        {...keyboardKeys.props({ ArrowDown: later, ArrowRight: later, ArrowUp: earlier, ArrowLeft: earlier, Escape: onClose })}
      >
        <View style={styles.dot} />
      </View>
    </PanGestureHandler>
  );
}

/** Tap rows that open a half-hour selection, its two handles and the button that logs it. */
export const AddEntrySelector = memo(function AddEntrySelector({ date, setCleanArea, clearanceLeft }: AddEntrySelectorProps) {
  const { styles } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const [{ timeFormat }] = useViewer();
  const [selection, setSelection] = useState<Selection | null>(null);
  const rows = useRef<(View | null)[]>([]);
  const day = date.startOf('day').valueOf();
  const rowCount = rowCountOf(day);

  const range = useMemo(() => (selection ? selectionRange(dayjs(day), selection) : undefined), [day, selection]);
  useEffect(() => setCleanArea(range), [range, setCleanArea]);

  const rowTimes = useMemo(
    () => Array.from({ length: rowCount }, (_, row) => dayjs(day).add(30 * row, 'minute').format(timeFormat)),
    [day, rowCount, timeFormat],
  );

  const tapRow = (row: number) => {
    if (selection) {
      setSelection(null);
      return;
    }
    haptics.impact('heavy');
    setSelection(selectionAt(row));
  };

  // Keyboard focus goes back to the row under the selection's start, where Tab had left off.
  const closeFromKeyboard = () => {
    if (!selection) {
      return;
    }
    setSelection(null);
    rows.current[Math.min(Math.floor(selection.start), rowCount - 1)]?.focus();
  };

  const addEntry = () => {
    if (!selection) {
      return;
    }
    navigation.navigate('AddEntry', addEntryParams(dayjs(day), selection));
    setSelection(null);
  };

  return (
    <>
      {rowTimes.map((time, row) => (
        <Pressable
          key={row}
          ref={view => {
            rows.current[row] = view;
          }}
          style={[styles.row, { top: HALF_HOUR_HEIGHT * row + TIME_OFFSET }]}
          // While a selection is open Tab goes on to its button and handles instead of the other rows.
          tabIndex={selection ? -1 : 0}
          accessibilityRole="button"
          accessibilityLabel={selection ? `Close selection at ${time}` : `Select ${time}`}
          onPress={() => tapRow(row)}
        />
      ))}
      {selection ? (
        <View
          style={[
            styles.box,
            {
              top: HALF_HOUR_HEIGHT * selection.start + 4,
              height: HALF_HOUR_HEIGHT * selection.length + 6,
              left: clearanceLeft ?? gutterOf(is24HourFormat(timeFormat)),
            },
          ]}
        >
          <View style={styles.visible} />
          <Pressable style={styles.add} hitSlop={15} accessibilityRole="button" onPress={addEntry} {...keyboardKeys.props({ Escape: closeFromKeyboard })}>
            <Text style={styles.addText}>+ Add Entry</Text>
          </Pressable>
          <Handle
            drag={dragTop}
            step={stepTop}
            label="Selection start"
            minutes={selection.start * 30}
            maxMinutes={rowCount * 30}
            time={range?.start.format(timeFormat) ?? ''}
            selection={selection}
            onDrag={setSelection}
            onClose={closeFromKeyboard}
            style={styles.topHandle}
          />
          <Handle
            drag={dragBottom}
            step={(from, by) => stepBottom(from, by, rowCount)}
            label="Selection end"
            minutes={(selection.start + selection.length) * 30}
            maxMinutes={rowCount * 30}
            time={range?.end.format(timeFormat) ?? ''}
            selection={selection}
            onDrag={setSelection}
            onClose={closeFromKeyboard}
            style={styles.bottomHandle}
          />
        </View>
      ) : null}
    </>
  );
});
