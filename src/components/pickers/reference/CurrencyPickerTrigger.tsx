import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ValuePill } from '@/components/pickers/ValuePill';
import { currencyTriggerText, type CurrencyRecord } from './referenceRecords';

export interface CurrencyPickerTriggerProps {
  value?: Partial<CurrencyRecord> | null;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  error?: boolean;
  /** The field's name, which screen readers hear as the pill's name. */
  label?: string;
}

export const CurrencyPickerTrigger = memo(function CurrencyPickerTrigger({ value, style, onPress, error = false, label }: CurrencyPickerTriggerProps) {
  return <ValuePill text={currencyTriggerText(value)} placeholder="not set" style={style} onPress={onPress} error={error} label={label} />;
});
