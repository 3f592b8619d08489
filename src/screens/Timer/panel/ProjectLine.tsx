import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { path, roundRect } from '@/components/icons/shapes';
import { useTheme, type StyleInput } from '@/theme';

const FOLDER = path(roundRect(1, 3, 12, 9, 1.5), roundRect(1, 2, 5, 3, 1));

export interface ProjectLineProps {
  name?: string | null;
  textStyle?: StyleProp<TextStyle>;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    name: { flexShrink: 1, marginLeft: theme.spacing.unit / 2, color: theme.color.secondary.dark },
  });

/** The 14-point project icon and the project's name on one line. */
export function ProjectLine({ name, textStyle }: ProjectLineProps) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <View style={styles.row}>
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Path d={FOLDER} fill={theme.color.secondary.dark} />
      </Svg>
      <Text numberOfLines={1} style={[styles.name, textStyle]}>
        {name ?? ''}
      </Text>
    </View>
  );
}
