import { useMemo } from 'react';
import { useAnimatedScroll } from '@/components/form/useAnimatedScroll';
import { headerShadowProgress } from '@/components/list/headerShadowOpacity';
import { useTheme } from '@/theme';

const FULL_ELEVATION = 5;

/** A header shadow that grows over the first 50 points of the list's scroll. */
export function useHeaderShadowOnScroll() {
  const { theme } = useTheme();
  const { animatedValue, onScroll } = useAnimatedScroll();
  const shadowColor = theme.color.shadow.light ?? '#000000';
  const topShadowStyle = useMemo(
    () => ({
      shadowColor,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 4,
      shadowOpacity: headerShadowProgress(animatedValue, 1),
      elevation: headerShadowProgress(animatedValue, FULL_ELEVATION),
    }),
    [animatedValue, shadowColor],
  );
  return { onScroll, topShadowStyle };
}
