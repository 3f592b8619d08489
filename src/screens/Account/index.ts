export { AccountMenuScreen } from './AccountMenu/AccountMenuScreen';
export { AboutScreen } from './About/AboutScreen';
export { PreferencesScreen } from './Preferences/PreferencesScreen';
export { DeleteAccountScreen } from './DeleteAccount/DeleteAccountScreen';
export { DeleteAccountPopupProvider } from './DeleteAccount/DeleteAccountPopupProvider';
export { RatePopupProvider } from './RatePopup/RatePopupProvider';
export { useRateApp, useCustomerSupportRegistration } from './hooks';
