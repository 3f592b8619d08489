import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ValuePill } from '@/components/pickers/ValuePill';

export interface ProjectPickerTriggerProps {
  value?: { name?: string | null } | null;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
}

export const ProjectPickerTrigger = memo(function ProjectPickerTrigger({
  value,
  disabled = false,
  style,
  onPress,
  error,
}: ProjectPickerTriggerProps) {
  return (
    <ValuePill
      text={value?.name ?? ''}
      placeholder="select project"
      disabled={disabled}
      style={style}
      onPress={onPress}
      error={error}
    />
  );
});
