import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface AddItemButtonProps {
  onAddItemPress: () => void;
  text?: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: '#999999',
      borderRadius: 12,
      paddingVertical: theme.spacing.unit * 1.5,
      marginBottom: theme.spacing.unit * 2,
      backgroundColor: theme.color.background.light,
    },
    text: { ...textPreset('body2', 'semibold'), color: theme.color.primary.accent },
  });

/** The full-width dashed row that adds a manual line. */
export function AddItemButton({ onAddItemPress, text = 'Add new item' }: AddItemButtonProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <Pressable style={styles.row} onPress={onAddItemPress} hitSlop={10} accessibilityRole="button" accessibilityLabel={text}>
      <Text style={styles.text}>{`+ ${text}`}</Text>
    </Pressable>
  );
}
