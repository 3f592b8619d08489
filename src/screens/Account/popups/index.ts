export { RatePopupProvider, RatePopupContext, type RatePopupMode, type RatePopupContextValue } from './RatePopupProvider';
export {
  DeleteAccountPopupProvider,
  DeleteAccountPopupContext,
  type DeleteAccountPopupState,
  type DeleteAccountPopupContextValue,
} from './DeleteAccountPopupProvider';
