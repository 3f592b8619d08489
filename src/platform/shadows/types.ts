import type { ViewStyle } from 'react-native';

/** How the platform draws shadows: from the shadow properties (iOS, browser) or from elevation (Android). */
export interface Shadows {
  /** The colour for shadow properties; none where elevation draws the shadow and a colour would only fight with it. */
  color(value: string): string | undefined;
  /** A raised card: a soft shadow of the colour and blur radius, or elevation where that is how shadows are drawn. */
  card(color: string | undefined, radius: number): ViewStyle;
}
