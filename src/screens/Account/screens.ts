// The area's screens, fetched together the first time one of them opens.
export { AccountMenuScreen } from './AccountMenu/AccountMenuScreen';
export { AboutScreen } from './About/AboutScreen';
export { PreferencesScreen } from './Preferences/PreferencesScreen';
export { DeleteAccountScreen } from './DeleteAccount/DeleteAccountScreen';
