import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { listCountCaption } from './listCountCaption';

export interface ListCountHeaderProps {
  count: number;
  text: string;
  style?: StyleProp<TextStyle>;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    caption: {
      ...textPreset('caption'),
      fontSize: theme.font.size.small,
      color: theme.color.tertiary.main,
      marginBottom: theme.spacing.unit * 2,
    },
  });

/** The caption at the top of a list: the count and the thing counted. */
export function ListCountHeader({ count, text, style }: ListCountHeaderProps) {
  const { styles } = useTheme({ getStyles });
  return <Text style={[styles.caption, style]}>{listCountCaption(count, text)}</Text>;
}
