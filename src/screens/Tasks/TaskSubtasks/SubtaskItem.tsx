import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { CircularProgress } from '@/components/CircularProgress';
import { HtmlText } from '@/components/HtmlText';
import { Delete } from '@/components/icons/actionIcons';
import { ACCENT_GREEN, composeStyles, useTheme, type StyleInput } from '@/theme';
import { stripHtml } from '@/utils';
import { useSubtaskItem, type SubtaskActivity } from './useSubtaskItem';

const TICKED = '#FFBA00';

export interface SubtaskItemProps {
  subtask: {
    id: string;
    name: string;
    complete: boolean | null;
    privileges: { canMarkComplete: boolean | null; canModify: boolean | null } | null;
  };
  /** Given by the list; not drawn. */
  last?: boolean;
  taskId: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: theme.spacing.unit * 2 },
    tick: { width: 16, height: 16, marginRight: theme.spacing.unit * 1.5, alignItems: 'center', justifyContent: 'center' },
    box: { width: 16, height: 16 },
    name: { flex: 1 },
    nameText: { fontSize: 14, lineHeight: 24, color: theme.color.primary.dark },
    input: { flex: 1, fontSize: 14, lineHeight: 24, color: theme.color.primary.dark, padding: 0 },
    struck: { textDecorationLine: 'line-through' },
    delete: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginLeft: theme.spacing.unit },
  });

function activityColor(activity: SubtaskActivity, accent: string, danger: string) {
  if (activity === 'rename') {
    return accent;
  }
  return activity === 'delete' ? danger : TICKED;
}

/** One subtask: its tick box, and its name, which a tap turns into an input with a delete button. */
export function SubtaskItem({ subtask, taskId }: SubtaskItemProps) {
  const { theme, styles } = useTheme({ getStyles });
  const item = useSubtaskItem(subtask, taskId);
  const complete = subtask.complete === true;
  const plainName = stripHtml(subtask.name);
  const canModify = subtask.privileges?.canModify === true;

  return (
    <View style={styles.row}>
      {subtask.privileges?.canMarkComplete ? (
        <View style={styles.tick}>
          {item.activity ? (
            <CircularProgress size={16} trackWidth={2} color={activityColor(item.activity, theme.color.secondary.accent ?? ACCENT_GREEN, theme.color.delete)} />
          ) : (
            <Pressable
              onPress={item.toggle}
              disabled={item.editing}
              hitSlop={5}
              accessibilityRole="checkbox"
              accessibilityLabel={plainName}
              aria-disabled={item.editing}
              aria-checked={complete}
            >
              <Checkbox checked={complete} color={theme.color.primary.light} checkedColor={TICKED} decorative style={styles.box} />
            </Pressable>
          )}
        </View>
      ) : null}
      {item.editing ? (
        <>
          <TextInput
            autoFocus
            value={item.text}
            onChangeText={item.setText}
            onSubmitEditing={item.submit}
            onFocus={item.keepEditing}
            onBlur={item.endEditingSoon}
            editable={!item.ticking}
            returnKeyType="done"
            accessibilityLabel="Subtask name"
            style={composeStyles<StyleProp<TextStyle>>([styles.input, [styles.struck, complete]])}
          />
          <Pressable
            onPress={item.deleteSubtask}
            onFocus={item.keepEditing}
            onBlur={item.endEditingSoon}
            disabled={item.deleting}
            hitSlop={10}
            style={styles.delete}
            accessibilityRole="button"
            accessibilityLabel="Delete subtask"
            aria-disabled={item.deleting}
          >
            <Delete width={14} height={14} fill={theme.color.secondary.light} />
          </Pressable>
        </>
      ) : (
        <Pressable
          style={styles.name}
          onPress={canModify ? item.startEditing : undefined}
          disabled={!canModify}
          accessibilityRole={canModify ? 'button' : 'text'}
          accessibilityLabel={canModify ? `Rename ${plainName}` : plainName}
        >
          <HtmlText html={subtask.name} numberOfLines={1} style={composeStyles<StyleProp<TextStyle>>([styles.nameText, [styles.struck, complete]])} />
        </Pressable>
      )}
    </View>
  );
}
