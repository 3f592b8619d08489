import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { CheckIcon } from './cardIcons';

export interface TaskCheckboxProps {
  checked?: boolean;
  size?: number;
  color?: string;
}

const getStyles = ({ size, color }: StyleInput<{ size: number; color: string }>) =>
  StyleSheet.create({
    box: { width: size, height: size, borderWidth: 2, borderColor: color, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  });

/** The Complete action's box, ticked while the task is complete. */
export function TaskCheckbox({ checked = false, size = 16, color = '#fff' }: TaskCheckboxProps) {
  const { styles } = useTheme({ getStyles, size, color });
  return <View style={styles.box}>{checked ? <CheckIcon size={24} fill="#ffffff" /> : null}</View>;
}
