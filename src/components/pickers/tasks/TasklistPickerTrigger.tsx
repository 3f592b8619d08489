import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ValuePill } from '@/components/pickers/ValuePill';

export interface TasklistPickerTriggerProps {
  value?: { name?: string | null } | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
}

export const TasklistPickerTrigger = memo(function TasklistPickerTrigger({ value, disabled, style, onPress, error }: TasklistPickerTriggerProps) {
  return (
    <ValuePill text={value?.name ?? ''} placeholder="select tasklist" disabled={disabled} style={style} onPress={onPress} error={error} />
  );
});
