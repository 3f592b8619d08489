import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AccentTextTrigger } from '@/components/pickers/AccentTextTrigger';

export interface ProjectsPPHPickerTriggerProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export const ProjectsPPHPickerTrigger = memo(function ProjectsPPHPickerTrigger({
  disabled = false,
  style,
  onPress,
}: ProjectsPPHPickerTriggerProps) {
  return <AccentTextTrigger text="Select Projects" disabled={disabled} style={style} onPress={onPress} />;
});
