import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import billingTypeOptions from '../options/billingTypeOptions';
import { PickerDialog } from '../PickerDialog';
import { RendererTypes } from '../RendererTypes';
import type { PickerProps } from '../types';
import { usePickerVisibility } from '../usePickerVisibility';
import { ValuePill } from '../ValuePill';
import { FixedChoiceList } from './FixedChoiceList';
import { chosenRow, markedBy, rowKey, rowName } from './singleChoice';

export interface BillingTypePickerListProps {
  billingType?: string | null;
  onSelect: (id: string) => void;
}

export function BillingTypePickerList({ billingType, onSelect }: BillingTypePickerListProps) {
  return (
    <FixedChoiceList
      rows={billingTypeOptions}
      keyOf={rowKey}
      isMarked={markedBy(billingType)}
      textOf={rowName}
      onSelect={row => onSelect(row.id)}
    />
  );
}

export interface BillingTypePickerTriggerProps {
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
  disabled?: boolean;
}

export const BillingTypePickerTrigger = memo(function BillingTypePickerTrigger({ value, style, onPress, error, disabled }: BillingTypePickerTriggerProps) {
  return (
    <ValuePill
      text={chosenRow(billingTypeOptions, value)?.name}
      placeholder="select billing type"
      style={style}
      onPress={onPress}
      error={error}
      disabled={disabled}
    />
  );
});

export interface BillingTypePickerProps extends PickerProps<string> {
  disabled?: boolean;
}

export const BillingTypePicker = memo(function BillingTypePicker({ value, onSave, error, disabled = false }: BillingTypePickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <BillingTypePickerTrigger value={value} onPress={toggle} error={Boolean(error)} disabled={disabled} />
      <PickerDialog visible={visible} title="Select Billing Type" type={RendererTypes.CENTERED} onClose={close}>
        <BillingTypePickerList billingType={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});
