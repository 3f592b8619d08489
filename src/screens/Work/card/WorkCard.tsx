import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { textPreset, useTheme, type StyleInput, type Theme } from '@/theme';

const CARD_GAP = 8;

/** The row pitch a Work list declares for cards of this height: the card and the gap under it. */
export const workRowHeight = (cardHeight: number) => cardHeight + CARD_GAP;

/** The text lines the Work cards share: the item's title, its figure and its date. */
export const workCardText = (theme: Theme) => ({
  title: { ...textPreset('body1', 'semibold'), color: theme.color.primary.dark },
  figure: { ...textPreset('body2'), color: theme.color.tertiary.main },
  date: { ...textPreset('body2'), color: theme.color.primary.dark },
});

interface FrameProps {
  height: number;
  /** Content runs to the edges (a colour strip) instead of sitting centred within the padding. */
  flush: boolean;
}

const getStyles = ({ theme, height, flush }: StyleInput<FrameProps>) =>
  StyleSheet.create({
    card: {
      height,
      marginBottom: CARD_GAP,
      borderRadius: 6,
      backgroundColor: theme.color.primary.main,
      flexDirection: 'row',
      ...(flush ? { overflow: 'hidden' } : { alignItems: 'center', paddingHorizontal: theme.spacing.unit * 2 }),
      shadowColor: '#000',
      shadowOpacity: 0.05,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
  });

export interface WorkCardProps {
  height: number;
  onPress: () => void;
  flush?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The pressable frame of a card in the Work lists. */
export function WorkCard({ height, onPress, flush = false, style, children }: WorkCardProps) {
  const { styles } = useTheme({ getStyles, height, flush });
  return (
    <Pressable accessibilityRole="button" style={[styles.card, style]} onPress={onPress}>
      {children}
    </Pressable>
  );
}
