import React, { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface ListTextItemProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    text: {
      ...textPreset('subheading', 'regular'),
      color: theme.color.secondary.dark,
      flex: 1,
    },
  });

/** The one-line text of a picker row, cut at the end when it is too long. */
export const ListTextItem = memo(function ListTextItem({ text, style }: ListTextItemProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, style]}>
      {text}
    </Text>
  );
});
