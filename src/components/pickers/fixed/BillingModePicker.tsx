import React, { memo } from 'react';
import billingModeOptions from '@/components/pickers/options/billingModeOptions';
import type { PickerProps } from '@/components/pickers/types';
import { FixedIdPicker } from './FixedIdPicker';

export interface BillingModePickerProps extends PickerProps<string> {
  disabled?: boolean;
}

export const BillingModePicker = memo(function BillingModePicker(props: BillingModePickerProps) {
  return <FixedIdPicker {...props} options={billingModeOptions} placeholder="select billing type" title="Select Billing Priority" />;
});
