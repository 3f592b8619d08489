import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/theme';
import { ValuePill } from '@/components/pickers/ValuePill';
import { StatusBullet } from './StatusBullet';

export interface StatusPickerTriggerProps {
  value?: { name?: string | null; color?: string | null } | null;
  onPress: () => void;
  disabled?: boolean;
  error?: boolean;
  /** The low, solid-bordered pill of the task overview. */
  slim?: boolean;
}

const getStyles = () =>
  StyleSheet.create({
    slim: { borderStyle: 'solid', borderColor: '#dddddd', height: 24, paddingHorizontal: 7, paddingVertical: 4 },
    bullet: { marginRight: 7 },
  });

export const StatusPickerTrigger = memo(function StatusPickerTrigger({
  value,
  onPress,
  disabled = false,
  error = false,
  slim = false,
}: StatusPickerTriggerProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <ValuePill
      text={value?.name ?? ''}
      placeholder="select status"
      onPress={onPress}
      disabled={disabled}
      error={error}
      style={slim ? styles.slim : undefined}
      leading={value?.color ? <StatusBullet color={value.color} style={styles.bullet} /> : null}
    />
  );
});
