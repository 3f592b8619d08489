import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A drawing that takes its width and height from the style it is given. Priority drawings carry
 * their own colour; the visibility eye takes the caller's `fill`.
 */
export type ChoiceIcon = ComponentType<{ style?: StyleProp<ViewStyle>; fill?: string }>;

/** One value of a fixed set: `id` is the wire value, `name` the text shown. */
export interface FixedChoice {
  id: string;
  name: string;
  Icon?: ChoiceIcon;
  backgroundColor?: string;
}

export interface DateIntervalChoice {
  label: string;
  value: string;
}

export interface ReminderChoice {
  hours: number;
  name: string;
}
