import type { TextStyle } from 'react-native';
import { material, systemWeights } from 'react-native-typography';

export type TextPreset =
  | 'caption'
  | 'body1'
  | 'body2'
  | 'subheading'
  | 'title'
  | 'headline'
  | 'display1'
  | 'display2';

export type SystemWeight = 'regular' | 'semibold' | 'bold';

/**
 * A Material type-scale preset with a system weight. Spread it first in a text style so the
 * view's own size, line height or colour win over the preset.
 */
export function textPreset(preset: TextPreset, weight?: SystemWeight): TextStyle {
  const presetStyle = material[`${preset}Object`];
  return weight ? { ...presetStyle, ...systemWeights[weight] } : { ...presetStyle };
}
