import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { formComponentStyles, type FormComponentStyles } from '@/components/form/formComponentStyles';
import { ProgressBar, type OverflowColor } from '@/components/ProgressBar';
import { useTheme, type StyleInput } from '@/theme';

export interface FigureTile {
  title: string;
  value: string | number;
  color?: string;
}

export interface FigureCardProps {
  title: string;
  value: string;
  valueColor?: string;
  bar: { value: number; maxValue: number; color: string; overflowColor?: OverflowColor };
  tiles: [FigureTile, FigureTile];
}

const getStyles = ({ theme }: StyleInput<object, FormComponentStyles>) =>
  StyleSheet.create({
    bar: { marginTop: theme.spacing.unit },
  });

/** A card with a title, a large figure and its bar, and two small figures below. */
export function FigureCard({ title, value, valueColor, bar, tiles }: FigureCardProps) {
  const { theme, styles } = useTheme<object, ReturnType<typeof getStyles>, FormComponentStyles>({
    getComponents: formComponentStyles,
    getStyles,
  });
  const card = theme.components.form.overviewCardWithTwoSmallTiles;
  const colored = (color?: string): TextStyle | undefined => (color ? { color } : undefined);
  const [first, second] = tiles;
  return (
    <View style={card.card}>
      <Text style={card.title}>{title}</Text>
      <Text style={[card.value, colored(valueColor)]}>{value}</Text>
      <View style={styles.bar}>
        <ProgressBar {...bar} accessibilityLabel={title} />
      </View>
      <View style={card.tiles}>
        <View style={card.tile} accessible accessibilityLabel={`${first.title}: ${first.value}`}>
          <Text style={card.tileTitle}>{first.title}</Text>
          <Text style={[card.tileValue, colored(first.color)]}>{first.value}</Text>
        </View>
        <View style={card.tileSpacer} />
        <View style={card.tile} accessible accessibilityLabel={`${second.title}: ${second.value}`}>
          <Text style={card.tileTitle}>{second.title}</Text>
          <Text style={[card.tileValue, colored(second.color)]}>{second.value}</Text>
        </View>
      </View>
    </View>
  );
}
