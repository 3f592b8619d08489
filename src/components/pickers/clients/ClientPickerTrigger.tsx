import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ValuePill } from '@/components/pickers/ValuePill';

export interface ClientPickerTriggerProps {
  value?: { name?: string | null } | null;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
}

export const ClientPickerTrigger = memo(function ClientPickerTrigger({ value, placeholder, style, onPress, error }: ClientPickerTriggerProps) {
  return <ValuePill text={value?.name ?? ''} placeholder={placeholder} style={style} onPress={onPress} error={error} />;
});
