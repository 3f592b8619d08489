// react-native-web's modal keeps Tab inside by focusing the first or last element that takes the
// focus, and an element out of the tab order (a backdrop, a field's tap area) takes it from code
// too: the dialog then opens, or Tab wraps, onto something screen readers have nothing to say of.
// Only what Tab itself could reach is chosen.
import { libraryPatch } from './libraryPatch.mjs';

const ATTEMPT = 'function attemptFocus(element) {\n  if (!canUseDOM) {\n    return false;\n  }';

export const modalFocusSkipsUntabbable = () =>
  libraryPatch({
    name: 'modal-focus-skips-untabbable',
    file: /\/react-native-web\/dist\/exports\/Modal\/ModalFocusTrap\.js$/,
    expects: ATTEMPT,
    rewrite: code => code.replace(ATTEMPT, `${ATTEMPT}\n  if (element.tabIndex < 0) {\n    return false;\n  }`),
    missing: "react-native-web's modal focus trap no longer looks as expected; dialogs may open onto elements out of the tab order",
  });
