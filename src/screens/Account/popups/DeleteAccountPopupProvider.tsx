import React, { createContext, useMemo, useState, type ReactNode } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface DeleteAccountPopupState {
  open: boolean;
  navigation: NavigationProp<ParamListBase> | undefined;
}

export interface DeleteAccountPopupContextValue {
  open: DeleteAccountPopupState;
  setOpen: (state: DeleteAccountPopupState) => void;
}

const CLOSED: DeleteAccountPopupState = { open: false, navigation: undefined };

export const DeleteAccountPopupContext = createContext<DeleteAccountPopupContextValue>({
  open: CLOSED,
  setOpen: () => undefined,
});

/** Holds the delete-account popup's state for the views below; the popup itself comes with account deletion. */
export function DeleteAccountPopupProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<DeleteAccountPopupState>(CLOSED);
  const value = useMemo(() => ({ open, setOpen }), [open]);
  return <DeleteAccountPopupContext.Provider value={value}>{children}</DeleteAccountPopupContext.Provider>;
}
