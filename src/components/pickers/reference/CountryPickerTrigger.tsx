import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ValuePill } from '@/components/pickers/ValuePill';
import type { CountryRecord } from './referenceRecords';

export interface CountryPickerTriggerProps {
  value?: Partial<CountryRecord> | null;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  error?: boolean;
  /** The field's name, which screen readers hear as the pill's name. */
  label?: string;
}

export const CountryPickerTrigger = memo(function CountryPickerTrigger({ value, style, onPress, error = false, label }: CountryPickerTriggerProps) {
  return <ValuePill text={value?.name ?? ''} placeholder="not set" style={style} onPress={onPress} error={error} label={label} />;
});
