import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AddFromExpense, AddFromProject, AddFromTimesheet } from '@/components/icons/actionIcons';
import { useTheme, type StyleInput } from '@/theme';

export type AddFromType = 'timesheet' | 'expense' | 'project';

export interface AddFromButtonProps {
  type: AddFromType | string;
  text?: string;
  onAddFromButtonPress: () => void;
}

const ICONS = { timesheet: AddFromTimesheet, expense: AddFromExpense, project: AddFromProject };

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: '#999999',
      borderRadius: 12,
      backgroundColor: theme.color.background.light,
      padding: theme.spacing.unit * 1.5,
      marginBottom: theme.spacing.unit,
    },
    icon: { position: 'absolute', left: theme.spacing.unit * 1.5 },
    text: { flex: 1, textAlign: 'center', color: theme.color.primary.accent, fontWeight: theme.font.weight.medium, lineHeight: 17 },
  });

/** A dashed row that opens one of the add-from pickers. */
export function AddFromButton({ type, text = 'Add new item', onAddFromButtonPress }: AddFromButtonProps) {
  const { theme, styles } = useTheme({ getStyles });
  const Icon = ICONS[type as AddFromType] ?? AddFromProject;
  return (
    <Pressable accessibilityRole="button" hitSlop={10} style={styles.button} onPress={onAddFromButtonPress}>
      <Icon width={16} height={16} fill={theme.color.secondary.dark} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}
