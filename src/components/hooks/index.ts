export { useItemExistsGuard, MISSING_ITEM_MESSAGE } from './useItemExistsGuard';
export { useScrollToEnd, type ScrollableToEnd } from './useScrollToEnd';
export { usePressLock, type PressKey, type PressLock } from './usePressLock';
export { useAnimatedTarget, type AnimationTo } from './useAnimatedTarget';
