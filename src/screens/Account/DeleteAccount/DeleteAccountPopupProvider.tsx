import React, { useMemo, useState, type ReactNode } from 'react';
import { DeleteAccountPopupView } from './deleteAccountPopupView';
import { CLOSED, DeleteAccountPopupContext, type DeleteAccountPopupState } from './DeleteAccountPopupContext';

/** Holds the account-deletion popup once for the whole app. */
export function DeleteAccountPopupProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<DeleteAccountPopupState>(CLOSED);
  const value = useMemo(() => ({ open, setOpen }), [open]);
  return (
    <DeleteAccountPopupContext.Provider value={value}>
      <DeleteAccountPopupView open={open} onClose={() => setOpen(CLOSED)} />
      {children}
    </DeleteAccountPopupContext.Provider>
  );
}
