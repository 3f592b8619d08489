import React, { memo } from 'react';
import { AddIconTrigger } from '@/components/pickers/AddIconTrigger';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { NamedRecord } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { MultipleTagsPickerList } from './MultipleTagsPickerList';

export interface MultipleTagsPickerProps {
  value?: readonly NamedRecord[] | null;
  onSave: (tags: NamedRecord[]) => void;
}

const NO_TAGS: readonly NamedRecord[] = [];

/** Any number of expense tags, behind the "+" trigger. */
export const MultipleTagsPicker = memo(function MultipleTagsPicker({ value = NO_TAGS, onSave }: MultipleTagsPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <AddIconTrigger onPress={toggle} accessibilityLabel="Select Tags" />
      <PickerDialog visible={visible} title="Select Tags" type={RendererTypes.FULLSCREEN} onClose={close}>
        <MultipleTagsPickerList value={value} onSave={save} />
      </PickerDialog>
    </>
  );
});
