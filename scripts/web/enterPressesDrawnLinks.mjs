// react-native-web leaves Enter on a link to the browser, as an <a> follows itself. A pressable
// with the link role and no address is drawn as a plain element, which the browser never
// follows, so Enter did nothing on it: such a link is pressed like any other control.
import { libraryPatch } from './libraryPatch.mjs';

const NATIVE_CHECK = "var isNativeInteractiveElement = role === 'link' || elementType === 'a' ||";

export const enterPressesDrawnLinks = () =>
  libraryPatch({
    name: 'enter-presses-drawn-links',
    file: /\/react-native-web\/dist\/modules\/usePressEvents\/PressResponder\.js$/,
    expects: NATIVE_CHECK,
    rewrite: code => code.replace(NATIVE_CHECK, "var isNativeInteractiveElement = elementType === 'a' ||"),
    missing: "react-native-web's keyboard presses no longer look as expected; Enter may not open links drawn without an address",
  });
