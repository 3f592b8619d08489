import { useCallback, useContext } from 'react';
import { DeleteAccountPopupContext, type DeleteAccountNavigation } from './DeleteAccountPopupContext';

/** Opens the "Sorry to see you go" popup over the calling screen. */
export function useDeleteAccountPopup() {
  const { setOpen } = useContext(DeleteAccountPopupContext);
  const showPopup = useCallback(
    (navigation: DeleteAccountNavigation) => setOpen({ open: true, navigation }),
    [setOpen],
  );
  return { showPopup };
}
