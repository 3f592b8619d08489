import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { SingleUserPickerList } from './SingleUserPickerList';
import { SingleUserTrigger } from './SingleUserTrigger';
import type { UserRecord } from './userRecords';

export interface SingleUserPickerProps {
  projectId: string | null | undefined;
  title?: string;
  value?: Partial<UserRecord> | null;
  onSave: (user: UserRecord) => void;
}

/** One of the users assigned to a project, behind the chosen user's avatar. */
export const SingleUserPicker = memo(function SingleUserPicker({ projectId, title, value, onSave }: SingleUserPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <SingleUserTrigger value={value} onPress={toggle} accessibilityLabel={title || undefined} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <SingleUserPickerList projectId={projectId} value={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});
