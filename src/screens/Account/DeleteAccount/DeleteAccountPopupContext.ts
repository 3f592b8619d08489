import { createContext } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import type { MainStackParamList } from '@/routes';

export type DeleteAccountNavigation = Pick<NavigationProp<MainStackParamList>, 'navigate'>;

export interface DeleteAccountPopupState {
  open: boolean;
  /** The navigation of the screen that opened the popup; the confirmation screen opens on it. */
  navigation?: DeleteAccountNavigation;
}

export interface DeleteAccountPopupContextValue {
  open: DeleteAccountPopupState;
  setOpen: (state: DeleteAccountPopupState) => void;
}

export const CLOSED: DeleteAccountPopupState = { open: false, navigation: undefined };

export const DeleteAccountPopupContext = createContext<DeleteAccountPopupContextValue>({
  open: CLOSED,
  setOpen: () => undefined,
});
