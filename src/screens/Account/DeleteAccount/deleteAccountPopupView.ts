export { DeleteAccountPopup as DeleteAccountPopupView } from './DeleteAccountPopup';
