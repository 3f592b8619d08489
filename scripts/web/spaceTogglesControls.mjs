// react-native-web presses a control from the keyboard with Enter, and with Space only when it is
// a button. Check boxes, switches and radio buttons toggle, and tabs are chosen, with Space
// everywhere else on the web, so here they are too, without the page scrolling instead.
import { libraryPatch } from './libraryPatch.mjs';

const TOGGLES = "['checkbox', 'switch', 'radio', 'tab']";
const SPACE_PRESS = 'isSpacebar && isButtonish;';
const SCROLL_GUARD = "var isButtonLikeRole = role === 'button' || role === 'menuitem';";

const withToggles = code =>
  `var SPACE_TOGGLED_ROLES = ${TOGGLES}; ${code}`
    .replace(SPACE_PRESS, 'isSpacebar && (isButtonish || SPACE_TOGGLED_ROLES.indexOf(getElementRole(target)) !== -1);')
    .replace(SCROLL_GUARD, "var isButtonLikeRole = role === 'button' || role === 'menuitem' || SPACE_TOGGLED_ROLES.indexOf(role) !== -1;");

export const spaceTogglesControls = () =>
  libraryPatch({
    name: 'space-toggles-controls',
    file: /\/react-native-web\/dist\/modules\/usePressEvents\/PressResponder\.js$/,
    expects: new RegExp(`${SPACE_PRESS.replace(/[|&]/g, '\\$&')}[\\s\\S]*${SCROLL_GUARD.replace(/[|()]/g, '\\$&')}`),
    rewrite: withToggles,
    missing: "react-native-web's keyboard presses no longer look as expected; check boxes keep toggling with Enter only",
  });
