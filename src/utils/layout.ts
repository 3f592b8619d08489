import { Dimensions, Platform, type KeyboardAvoidingViewProps } from 'react-native';
import { displayNotch } from '@/platform/displayNotch';
import { APP_COLUMN_MAX_WIDTH } from './appColumn';

export interface WindowDimensions {
  width: number;
  height: number;
  bottomTabBarHeight: number;
  appBarHeight: number;
}

export interface LayoutBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const BOTTOM_TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 49 : 56;
export const APP_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

/** Room at each end of a horizontal board: iOS insets the content itself, elsewhere there are no insets. */
export const BOARD_END_SPACE = Platform.OS === 'ios' ? 0 : 11;

/** How a screen makes room for the keyboard: iOS pads it; Android resizes the window itself. */
export const SCREEN_KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = Platform.OS === 'ios' ? 'padding' : undefined;

/** How a modal makes room for the keyboard: Android resizes no window under a modal, so the content shrinks. */
export const MODAL_KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = Platform.OS === 'ios' ? 'padding' : 'height';

/** Room kept above flash messages for the cut-out of notched Android displays; iOS keeps them clear itself. */
const ANDROID_NOTCH_INSET = 40;

export type FlashMessagePosition = 'top' | { top: number; left: number; right: number };

export function flashMessagePosition(): FlashMessagePosition {
  return Platform.OS === 'android' && displayNotch.hasNotch() ? { top: ANDROID_NOTCH_INSET, left: 0, right: 0 } : 'top';
}

export function getItemLayout(rowHeight: number) {
  return (_data: unknown, index: number) => ({
    length: rowHeight,
    offset: rowHeight * index,
    index,
  });
}

/** The width the app is drawn in: the window's, or the column's on a wide browser window. */
export function getWindowWidth(): number {
  return Math.min(Dimensions.get('window').width, APP_COLUMN_MAX_WIDTH);
}

/** The whole window, column or not: what a modal covers and `measureInWindow` measures in. */
export function getFullWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function getWindowHeight(): number {
  return Dimensions.get('window').height;
}

export function getDimensions(): WindowDimensions {
  const { height } = Dimensions.get('window');
  return { width: getWindowWidth(), height, bottomTabBarHeight: BOTTOM_TAB_BAR_HEIGHT, appBarHeight: APP_BAR_HEIGHT };
}

export function measureResponseToObject(values: readonly (number | undefined)[]): LayoutBox {
  const [x = 0, y = 0, width = 0, height = 0] = values;
  return { x, y, width, height };
}

/** The comment field's space above and below its text. */
export const COMMENT_FIELD_PADDING_VERTICAL = Platform.OS === 'ios' ? 12 : 8;
