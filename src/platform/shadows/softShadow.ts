import type { ViewStyle } from 'react-native';

/** A card's shadow drawn from the shadow properties. */
export const softShadow = (color: string | undefined, radius: number): ViewStyle => ({
  shadowColor: color,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: radius,
});
