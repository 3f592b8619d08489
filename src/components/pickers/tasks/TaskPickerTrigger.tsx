import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ValuePill } from '@/components/pickers/ValuePill';

export interface TaskPickerTriggerProps {
  value?: { name?: string | null } | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
}

export const TaskPickerTrigger = memo(function TaskPickerTrigger({ value, disabled, style, onPress, error }: TaskPickerTriggerProps) {
  return (
    <ValuePill text={value?.name ?? ''} placeholder="select task" disabled={disabled} style={style} onPress={onPress} error={error} />
  );
});
