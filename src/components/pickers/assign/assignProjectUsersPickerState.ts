import { useCallback, useMemo } from 'react';
import { makeVar, useReactiveVar } from '@apollo/client';

/**
 * Whether the assign-people dialog is open: one value for the whole app, so the project header
 * can open the dialog that the project overview hosts.
 */
export const assignProjectUsersPickerOpen = makeVar(false);

export interface AssignProjectUsersPickerState {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  openModal: () => void;
  closeModal: () => void;
}

export function useAssignProjectUsersPickerState(): AssignProjectUsersPickerState {
  const isOpen = useReactiveVar(assignProjectUsersPickerOpen);
  const setOpen = useCallback((open: boolean) => {
    assignProjectUsersPickerOpen(open);
  }, []);
  const openModal = useCallback(() => setOpen(true), [setOpen]);
  const closeModal = useCallback(() => setOpen(false), [setOpen]);
  return useMemo(() => ({ isOpen, setOpen, openModal, closeModal }), [isOpen, setOpen, openModal, closeModal]);
}
