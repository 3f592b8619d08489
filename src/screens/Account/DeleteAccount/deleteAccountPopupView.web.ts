import { openedLazily } from '@/components/lazy/openedLazily';
import type { DeleteAccountPopupProps } from './DeleteAccountPopup';

// In the browser the popup's code comes with its first opening, not with the first screen.
export const DeleteAccountPopupView = openedLazily<DeleteAccountPopupProps>(
  () => import('./DeleteAccountPopup').then(module => module.DeleteAccountPopup),
  props => props.open.open,
);
