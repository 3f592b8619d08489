import React, { memo } from 'react';
import billingTypeOptions from '@/components/pickers/options/billingTypeOptions';
import type { PickerProps } from '@/components/pickers/types';
import { FixedIdPicker } from './FixedIdPicker';

export interface BillingTypePickerProps extends PickerProps<string> {
  disabled?: boolean;
}

export const BillingTypePicker = memo(function BillingTypePicker(props: BillingTypePickerProps) {
  return <FixedIdPicker {...props} options={billingTypeOptions} placeholder="select billing type" title="Select Billing Type" />;
});
