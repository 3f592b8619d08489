// react-native-web marks every open modal aria-modal, but gives the dialog role only to the top
// one: a modal under another (a menu over a dialog, an alert over a sheet) is then a plain element
// claiming to be modal, which assistive technology and axe reject. Only the dialog claims it.
import { libraryPatch } from './libraryPatch.mjs';

const ALWAYS_MODAL = '"aria-modal": true,';

export const stackedModalAria = () =>
  libraryPatch({
    name: 'stacked-modal-aria',
    file: /\/react-native-web\/dist\/exports\/Modal\/ModalContent\.js$/,
    expects: ALWAYS_MODAL,
    rewrite: code => code.replace(ALWAYS_MODAL, '"aria-modal": active ? true : undefined,'),
    missing: 'react-native-web no longer marks its modals as expected; stacked modals keep aria-modal',
  });
