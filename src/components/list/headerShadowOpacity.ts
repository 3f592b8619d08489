import type { Animated } from 'react-native';

/** Scrolled points over which a header's shadow fades in. */
export const HEADER_SHADOW_DISTANCE = 50;

/** 0 at the top, rising linearly to `full` at 50 points of scroll and held there. */
export function headerShadowProgress(
  scrollOffset: Animated.Value,
  full: number,
): Animated.AnimatedInterpolation<number> {
  return scrollOffset.interpolate({
    inputRange: [0, HEADER_SHADOW_DISTANCE],
    outputRange: [0, full],
    extrapolate: 'clamp',
  });
}

/** 0 at the top of the list, rising linearly to 1 at 50 points of scroll and held there. */
export function headerShadowOpacity(scrollOffset: Animated.Value): Animated.AnimatedInterpolation<number> {
  return headerShadowProgress(scrollOffset, 1);
}
