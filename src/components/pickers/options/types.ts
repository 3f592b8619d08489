import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A drawing that takes its width and height from the style it is given. */
export type ChoiceIcon = ComponentType<{ style?: StyleProp<ViewStyle> }>;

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
