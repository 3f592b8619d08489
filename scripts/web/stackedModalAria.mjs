// react-native-web marks every open modal aria-modal, but gives the dialog role only to the top
// one: a modal under another (a menu over a dialog, an alert over a sheet) is then a plain element
// claiming to be modal, which assistive technology and axe reject. Only the dialog claims it.
const MODAL_CONTENT = /\/react-native-web\/dist\/exports\/Modal\/ModalContent\.js$/;
const ALWAYS_MODAL = '"aria-modal": true,';

/** @returns {import('vite').Plugin} */
export function stackedModalAria() {
  return {
    name: 'stacked-modal-aria',
    transform(code, id) {
      if (!MODAL_CONTENT.test(id.split('?')[0] ?? id)) {
        return null;
      }
      if (!code.includes(ALWAYS_MODAL)) {
        this.warn('react-native-web no longer marks its modals as expected; stacked modals keep aria-modal');
        return null;
      }
      return { code: code.replace(ALWAYS_MODAL, '"aria-modal": active ? true : undefined,'), map: null };
    },
  };
}
