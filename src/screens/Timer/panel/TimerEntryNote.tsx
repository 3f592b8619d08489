import React, { useEffect, useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { initialNoteEditor, noteEditor, type NoteDraft } from './noteEditor';
import { useSaveTimerNote } from './useSaveTimerNote';

/** Lets the panel save typed text the user has not saved yet, before the timer stops. */
export interface TimerEntryNoteHandle {
  /** Saves unsaved changes as Save does; undefined when there are none. Rejects when the save fails. */
  saveChanges(): Promise<void> | undefined;
}

export interface TimerEntryNoteProps {
  description?: string | null;
  ref?: Ref<TimerEntryNoteHandle>;
  /** Typing left unsaved when the editor last went away, to start from. */
  draft?: NoteDraft;
  /** Hears of unsaved typing as it changes, and of undefined once there is none. */
  onDraftChange?: (draft: NoteDraft | undefined) => void;
}

const FOCUS_DELAY_MS = 50;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    block: { height: 120, marginTop: 30 },
    placeholder: { ...textPreset('body1'), color: theme.color.secondary.dark, opacity: 0.3 },
    input: { ...textPreset('body1'), color: theme.color.secondary.dark, maxHeight: 100, padding: 0 },
    buttons: { flexDirection: 'row', marginTop: theme.spacing.unit },
    button: { marginRight: theme.spacing.unit * 3 },
    buttonText: { ...textPreset('body1', 'semibold'), color: theme.color.secondary.dark },
    disabled: { opacity: 0.4 },
  });

/** The running timer's note: "+ Entry Note..." until opened, then a field with Save and Cancel once changed. */
export function TimerEntryNote({ description, ref, draft, onDraftChange }: TimerEntryNoteProps) {
  const { styles } = useTheme({ getStyles });
  const [state, dispatch] = useReducer(noteEditor, undefined, () => draft?.editor ?? initialNoteEditor(description));
  const input = useRef<TextInput>(null);
  const [saveNote, { loading }] = useSaveTimerNote();

  // A draft starts from the description it was typed over, so a newer one replaces it as it would have.
  const shownDescription = useRef(draft ? draft.description : description);
  useEffect(() => {
    if (shownDescription.current !== description) {
      shownDescription.current = description;
      dispatch({ type: 'descriptionChanged', description });
    }
  }, [description]);

  useEffect(() => {
    onDraftChange?.(state.changed ? { editor: state, description: shownDescription.current } : undefined);
  }, [state, onDraftChange]);

  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const open = () => {
    dispatch({ type: 'opened' });
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  };

  const saveText = () =>
    saveNote(state.text).then(() => {
      input.current?.blur();
      dispatch({ type: 'saved' });
    });

  const save = () => {
    saveText().catch(() => undefined);
  };

  useImperativeHandle(ref, () => ({ saveChanges: () => (state.changed ? saveText() : undefined) }));

  if (!state.open) {
    return (
      <View style={styles.block}>
        <Pressable accessibilityRole="button" onPress={open}>
          <Text style={styles.placeholder}>+ Entry Note...</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <TextInput
        ref={input}
        accessibilityLabel="Entry note"
        multiline
        value={state.text}
        onChangeText={text => dispatch({ type: 'typed', text })}
        style={styles.input}
      />
      {state.changed ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" disabled={loading} onPress={save} style={[styles.button, loading && styles.disabled]}>
            <Text style={styles.buttonText}>Save</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={loading}
            onPress={() => dispatch({ type: 'cancelled', description })}
            style={[styles.button, loading && styles.disabled]}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
