// The flash-message library animates with the native driver, which a browser does not have:
// react-native-web warns and runs the animation in JavaScript. It is asked for that directly.
import { libraryPatch } from './libraryPatch.mjs';

const NATIVE_DRIVER = /useNativeDriver: true/;

export const flashMessageJsDriver = () =>
  libraryPatch({
    name: 'flash-message-js-driver',
    file: /\/react-native-flash-message\/src\/FlashMessage\.js$/,
    expects: NATIVE_DRIVER,
    rewrite: code => code.replaceAll('useNativeDriver: true', 'useNativeDriver: false'),
    missing: 'react-native-flash-message no longer asks for the native driver as expected; the browser may warn about it',
  });
