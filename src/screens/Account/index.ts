import { lazyView } from '@/components/lazy/lazyView';

// The account screens load together when one is first opened; the popups and hooks serve the main stack from its start.
const screens = () => import('./screens');
export const AccountMenuScreen = lazyView(() => screens().then(module => module.AccountMenuScreen));
export const AboutScreen = lazyView(() => screens().then(module => module.AboutScreen));
export const PreferencesScreen = lazyView(() => screens().then(module => module.PreferencesScreen));
export const DeleteAccountScreen = lazyView(() => screens().then(module => module.DeleteAccountScreen));
export { DeleteAccountPopupProvider } from './DeleteAccount/DeleteAccountPopupProvider';
export { RatePopupProvider } from './RatePopup/RatePopupProvider';
export { useRateApp, useCustomerSupportRegistration } from './hooks';
