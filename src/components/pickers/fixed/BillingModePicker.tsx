import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import billingModeOptions from '../options/billingModeOptions';
import { PickerDialog } from '../PickerDialog';
import { RendererTypes } from '../RendererTypes';
import type { PickerProps } from '../types';
import { usePickerVisibility } from '../usePickerVisibility';
import { ValuePill } from '../ValuePill';
import { FixedChoiceList } from './FixedChoiceList';
import { chosenRow, markedBy, rowKey, rowName } from './singleChoice';

export interface BillingModePickerListProps {
  billingMode?: string | null;
  onSelect: (id: string) => void;
}

export function BillingModePickerList({ billingMode, onSelect }: BillingModePickerListProps) {
  return (
    <FixedChoiceList
      rows={billingModeOptions}
      keyOf={rowKey}
      isMarked={markedBy(billingMode)}
      textOf={rowName}
      onSelect={row => onSelect(row.id)}
    />
  );
}

export interface BillingModePickerTriggerProps {
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
  disabled?: boolean;
}

export const BillingModePickerTrigger = memo(function BillingModePickerTrigger({ value, style, onPress, error, disabled }: BillingModePickerTriggerProps) {
  return (
    <ValuePill
      text={chosenRow(billingModeOptions, value)?.name}
      placeholder="select billing type"
      style={style}
      onPress={onPress}
      error={error}
      disabled={disabled}
    />
  );
});

export interface BillingModePickerProps extends PickerProps<string> {
  disabled?: boolean;
}

export const BillingModePicker = memo(function BillingModePicker({ value, onSave, error, disabled = false }: BillingModePickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <BillingModePickerTrigger value={value} onPress={toggle} error={Boolean(error)} disabled={disabled} />
      <PickerDialog visible={visible} title="Select Billing Priority" type={RendererTypes.CENTERED} onClose={close}>
        <BillingModePickerList billingMode={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});
