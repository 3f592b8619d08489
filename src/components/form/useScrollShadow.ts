import { useMemo } from 'react';
import { useTheme } from '@/theme';
import { headerShadowOpacity, headerShadowProgress } from '@/components/list/headerShadowOpacity';
import { useAnimatedScroll } from './useAnimatedScroll';

/** A header shadow that is absent at rest and full once the body has scrolled 50 points. */
export function useScrollShadow() {
  const { theme } = useTheme();
  const { animatedValue, onScroll } = useAnimatedScroll();
  const shadowColor = theme.color.shadow.light ?? '#000000';

  const topShadowStyle = useMemo(
    () => ({
      shadowColor,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 8,
      shadowOpacity: headerShadowOpacity(animatedValue),
      elevation: headerShadowProgress(animatedValue, 4),
    }),
    [animatedValue, shadowColor],
  );

  return { onScroll, topShadowStyle };
}
