import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { formComponentStyles, type FormComponentStyles } from './formComponentStyles';

export interface CardProps {
  children: ReactNode;
  extraStyles?: { card?: StyleProp<ViewStyle> };
}

/** A white card of form rows. */
export function Card({ children, extraStyles = {} }: CardProps) {
  const { theme } = useTheme({ getComponents: formComponentStyles });
  return <View style={[theme.components.form.card, extraStyles.card]}>{children}</View>;
}

const getTileStyles = ({ theme }: StyleInput<object, FormComponentStyles>) =>
  StyleSheet.create({ tile: { padding: theme.spacing.unit } });

/** A card with a little more room around its content. */
export function CardTile({ children, extraStyles = {} }: CardProps) {
  const { theme, styles } = useTheme<object, ReturnType<typeof getTileStyles>, FormComponentStyles>({
    getComponents: formComponentStyles,
    getStyles: getTileStyles,
  });
  return <View style={[theme.components.form.card, styles.tile, extraStyles.card]}>{children}</View>;
}
