import React, { memo } from 'react';
import type { UserFieldsFragment } from '@/api/fragments/UserFields.generated';
import { AccentTextTrigger } from '@/components/pickers/AccentTextTrigger';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { UsersPickerList } from './UsersPickerList';

export interface UsersPickerProps {
  onSave: (users: UserFieldsFragment[]) => void;
}

const TITLE = 'Select Users';

/** Any number of the account's active users; it takes no value, each opening starts with nobody ticked. */
export const UsersPicker = memo(function UsersPicker({ onSave }: UsersPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <AccentTextTrigger text={TITLE} onPress={toggle} />
      <PickerDialog visible={visible} title={TITLE} type={RendererTypes.FULLSCREEN} onClose={close}>
        <UsersPickerList onSave={save} />
      </PickerDialog>
    </>
  );
});
