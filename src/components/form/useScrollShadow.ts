import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { useTheme } from '../../theme';
import { useAnimatedScroll } from './useAnimatedScroll';

/** Scrolled points over which the header's shadow fades in. */
export const SHADOW_SCROLL_DISTANCE = 50;

/** A header shadow that is absent at rest and full once the body has scrolled 50 points. */
export function useScrollShadow() {
  const { theme } = useTheme();
  const { animatedValue, onScroll } = useAnimatedScroll();
  const shadowColor = theme.color.shadow.light ?? '#000000';

  const topShadowStyle = useMemo(() => {
    const progress = (to: number): Animated.AnimatedInterpolation<number> =>
      animatedValue.interpolate({
        inputRange: [0, SHADOW_SCROLL_DISTANCE],
        outputRange: [0, to],
        extrapolate: 'clamp',
      });
    return {
      shadowColor,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 8,
      shadowOpacity: progress(1),
      elevation: progress(4),
    };
  }, [animatedValue, shadowColor]);

  return { onScroll, topShadowStyle };
}
