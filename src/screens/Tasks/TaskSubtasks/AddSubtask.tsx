import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppMutation } from '@/api/hooks';
import { CircularProgress } from '@/components/CircularProgress';
import { Add } from '@/components/icons';
import { ACCENT_GREEN, textPreset, useTheme, type StyleInput } from '@/theme';
import { CreateSubtask } from './CreateSubtask';
import { subtaskNameToSend } from './subtaskName';
import { subtasksRefetch } from './subtasksRefetch';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.unit * 2, paddingVertical: theme.spacing.unit * 1.5 },
    linkText: { ...textPreset('body1'), color: theme.color.secondary.accent, marginLeft: theme.spacing.unit },
    open: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.unit * 2, paddingVertical: theme.spacing.unit },
    spinner: { width: 16, height: 16, marginRight: theme.spacing.unit * 1.5, alignItems: 'center', justifyContent: 'center' },
    input: {
      flex: 1,
      fontSize: 14,
      lineHeight: 24,
      padding: 0,
      color: theme.color.primary.dark,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.secondary.accent,
    },
  });

/** The "Add Subtask" link under the list; it turns into an input that adds a subtask on submit. */
export function AddSubtask({ taskId }: { taskId: string }) {
  const { theme, styles } = useTheme({ getStyles });
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [create, { loading }] = useAppMutation(CreateSubtask);
  // The input goes once its subtask is added; the keyboard stays here, on the link, for the next one.
  const link = useRef<View>(null);
  const [added, setAdded] = useState(false);
  useEffect(() => {
    if (added && !open) {
      setAdded(false);
      link.current?.focus();
    }
  }, [added, open]);

  const submit = () => {
    const name = subtaskNameToSend(text);
    if (name === undefined || loading) {
      return;
    }
    create({ variables: { input: { task_id: taskId, name } }, refetchQueries: [subtasksRefetch(taskId)], awaitRefetchQueries: true }).then(
      () => {
        setText('');
        setOpen(false);
        setAdded(true);
      },
      () => undefined,
    );
  };

  if (!open) {
    return (
      <Pressable ref={link} style={styles.link} onPress={() => setOpen(true)} accessibilityRole="button">
        <Add width={12} height={12} fill={theme.color.secondary.accent} />
        <Text style={styles.linkText}>Add Subtask</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.open}>
      <View style={styles.spinner}>{loading ? <CircularProgress size={16} trackWidth={2} color={theme.color.secondary.accent ?? ACCENT_GREEN} /> : null}</View>
      <TextInput
        autoFocus
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        onBlur={() => {
          if (text === '') {
            setOpen(false);
          }
        }}
        editable={!loading}
        blurOnSubmit={false}
        returnKeyType="done"
        accessibilityLabel="New subtask"
        style={styles.input}
      />
    </View>
  );
}
