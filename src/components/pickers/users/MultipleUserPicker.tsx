import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { MultipleUserPickerList } from './MultipleUserPickerList';
import { UserAvatarsTrigger } from './UserAvatarsTrigger';
import type { UserPickerRequest, UserRecord } from './userRecords';

export interface MultipleUserPickerProps {
  value?: readonly UserRecord[] | null;
  request: UserPickerRequest;
  title?: string;
  disabled?: boolean;
  onSave: (users: UserRecord[]) => void;
}

/** Several users out of the list the caller's request answers, behind a row of avatars. */
export const MultipleUserPicker = memo(function MultipleUserPicker({
  value,
  request,
  title = 'Default Title',
  disabled = false,
  onSave,
}: MultipleUserPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <UserAvatarsTrigger value={value} disabled={disabled} onPress={toggle} accessibilityLabel={title} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <MultipleUserPickerList request={request} value={value} onSave={save} />
      </PickerDialog>
    </>
  );
});
