import React, { memo } from 'react';
import visibilityOptions from '@/components/pickers/options/visibilityOptions';
import type { FixedChoice } from '@/components/pickers/options/types';
import type { PickerProps } from '@/components/pickers/types';
import { FixedIdPicker } from './FixedIdPicker';
import { VisibilityBadge } from './VisibilityBadge';

const rowBadge = (row: FixedChoice) => <VisibilityBadge choice={row} size={24} />;
const pillBadge = (row: FixedChoice | undefined) => (row ? <VisibilityBadge choice={row} size={16} /> : null);

export const VisibilityPicker = memo(function VisibilityPicker({ value, onSave, error }: PickerProps<string>) {
  return (
    <FixedIdPicker
      value={value}
      onSave={onSave}
      error={error}
      options={visibilityOptions}
      placeholder="set visibility"
      title="Select Visibility"
      rowLeading={rowBadge}
      pillLeading={pillBadge}
    />
  );
});
