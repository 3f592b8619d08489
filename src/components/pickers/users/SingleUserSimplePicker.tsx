import React, { memo } from 'react';
import { AddIconTrigger } from '@/components/pickers/AddIconTrigger';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import type { SingleUserPickerProps } from './SingleUserPicker';
import { SingleUserPickerList } from './SingleUserPickerList';

/** The single user picker behind the "+" trigger. */
export const SingleUserSimplePicker = memo(function SingleUserSimplePicker({ projectId, title, value, onSave }: SingleUserPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <AddIconTrigger onPress={toggle} accessibilityLabel={title || 'Select User'} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <SingleUserPickerList projectId={projectId} value={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});
