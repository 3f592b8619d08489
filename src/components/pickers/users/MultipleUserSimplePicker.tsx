import React, { memo } from 'react';
import { AddIconTrigger } from '@/components/pickers/AddIconTrigger';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import type { MultipleUserPickerProps } from './MultipleUserPicker';
import { MultipleUserPickerList } from './MultipleUserPickerList';

export type MultipleUserSimplePickerProps = Omit<MultipleUserPickerProps, 'disabled'>;

/** The multiple user picker behind the "+" trigger; the form lists the chosen users beside it. */
export const MultipleUserSimplePicker = memo(function MultipleUserSimplePicker({
  value,
  request,
  title = 'Default Title',
  onSave,
}: MultipleUserSimplePickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <AddIconTrigger onPress={toggle} accessibilityLabel={title} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <MultipleUserPickerList request={request} value={value} onSave={save} />
      </PickerDialog>
    </>
  );
});
