import type { ViewStyle } from 'react-native';

/** A phone's pager keeps the pages it does not show out of reach by itself. */
export const UNSHOWN_TOP_TAB_SCENE: ViewStyle | undefined = undefined;
