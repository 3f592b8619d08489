import React from 'react';
import { Modal } from 'react-native';
import type { AssignedProjectUser, ProjectAssignment } from './AssignedProjectUser';
import { AssignProjectUsersModal } from './AssignProjectUsersModal';
import { useAssignProjectUsersPickerState } from './assignProjectUsersPickerState';

export interface AssignProjectUsersPickerProps {
  value?: readonly ProjectAssignment[] | null;
  onSave: (users: AssignedProjectUser[]) => void;
}

/** Hosts the assign-people dialog while the app-wide open state is set; it has no trigger of its own. */
export function AssignProjectUsersPicker({ value, onSave }: AssignProjectUsersPickerProps) {
  const { isOpen, closeModal } = useAssignProjectUsersPickerState();
  if (!isOpen) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={closeModal} aria-label="Assign People">
      <AssignProjectUsersModal value={value} onSave={onSave} />
    </Modal>
  );
}
