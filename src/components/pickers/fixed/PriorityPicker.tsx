import React, { memo } from 'react';
import priorityOptions from '@/components/pickers/options/priorityOptions';
import type { PickerProps } from '@/components/pickers/types';
import { FixedIdPicker } from './FixedIdPicker';
import { rowIcon, triggerIcon } from './singleChoice';

export const PriorityPicker = memo(function PriorityPicker({ value, onSave, error }: PickerProps<string>) {
  return (
    <FixedIdPicker
      value={value}
      onSave={onSave}
      error={error}
      options={priorityOptions}
      placeholder="select priority"
      title="Select Priority"
      rowLeading={rowIcon}
      pillLeading={triggerIcon}
    />
  );
});
