import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface TextSeparatorProps {
  text: string;
  separatorColor?: string;
  textStyle?: StyleProp<TextStyle>;
}

const getStyles = ({ theme, separatorColor }: StyleInput<{ separatorColor: string }>) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    bar: { flex: 1, height: 1, backgroundColor: separatorColor, opacity: 0.5 },
    text: {
      ...textPreset('body2', 'semibold'),
      color: separatorColor,
      textAlign: 'center',
      marginHorizontal: theme.spacing.unit * 2,
    },
  });

/** A thin bar, a word, a thin bar. */
export function TextSeparator({ text, separatorColor = '#fff', textStyle }: TextSeparatorProps) {
  const { styles } = useTheme({ getStyles, separatorColor });
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <View style={styles.bar} />
    </View>
  );
}
