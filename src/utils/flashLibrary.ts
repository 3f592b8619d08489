export { showMessage as showFlash } from 'react-native-flash-message';
