import type { ViewStyle } from 'react-native';

/**
 * The browser's pager only slides the pages it does not show aside. Hidden, they leave the tab
 * order and the accessibility tree but keep their place in the row the pager slides.
 */
export const UNSHOWN_TOP_TAB_SCENE = { visibility: 'hidden' } as ViewStyle;
