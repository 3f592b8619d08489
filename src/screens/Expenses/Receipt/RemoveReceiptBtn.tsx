import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Delete } from '@/components/icons/actionIcons';
import { useTheme, type StyleInput } from '@/theme';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    button: { flexDirection: 'row', alignItems: 'center' },
    text: { marginLeft: 4, fontSize: 12, fontWeight: theme.font.weight.medium, color: theme.color.delete },
  });

/** Takes the receipt off the form; nothing is sent until the form is saved. */
export function RemoveReceiptBtn({ onRemovePress }: { onRemovePress: () => void }) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <Pressable accessibilityRole="button" onPress={onRemovePress} hitSlop={5} style={styles.button}>
      <Delete width={13} height={13} fill={theme.color.delete} />
      <Text style={styles.text}>Remove file</Text>
    </Pressable>
  );
}
