import { Dimensions, Platform } from 'react-native';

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

export function getItemLayout(rowHeight: number) {
  return (_data: unknown, index: number) => ({
    length: rowHeight,
    offset: rowHeight * index,
    index,
  });
}

export function getWindowWidth(): number {
  return Dimensions.get('window').width;
}

export function getWindowHeight(): number {
  return Dimensions.get('window').height;
}

export function getDimensions(): WindowDimensions {
  const { width, height } = Dimensions.get('window');
  return { width, height, bottomTabBarHeight: BOTTOM_TAB_BAR_HEIGHT, appBarHeight: APP_BAR_HEIGHT };
}

export function measureResponseToObject(values: readonly (number | undefined)[]): LayoutBox {
  const [x = 0, y = 0, width = 0, height = 0] = values;
  return { x, y, width, height };
}
