// react-native-web gives an element it focuses from code tabIndex -1 unless it is a link or a
// field, so a <button> that gets the focus back when a dialog closes (a picker's pill, Quick add)
// drops out of the Tab order for good. A button takes the focus as it is.
import { libraryPatch } from './libraryPatch.mjs';

const IGNORED = 'var elementsToIgnore = {';

export const focusKeepsButtonsTabbable = () =>
  libraryPatch({
    name: 'focus-keeps-buttons-tabbable',
    file: /\/react-native-web\/dist\/exports\/UIManager\/index\.js$/,
    expects: IGNORED,
    rewrite: code => code.replace(IGNORED, `${IGNORED}\n  BUTTON: true,`),
    missing: "react-native-web's focus from code no longer looks as expected; buttons refocused after a dialog may leave the Tab order",
  });
