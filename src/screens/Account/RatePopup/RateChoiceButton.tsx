import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface RateChoiceButtonProps {
  emoji: string;
  title: string;
  description: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing.unit * 2,
      borderRadius: theme.spacing.unit,
      backgroundColor: theme.color.background.light,
    },
    emoji: { fontSize: 48 },
    title: { ...textPreset('subheading', 'bold'), fontSize: 18, color: theme.color.secondary.dark },
    description: { ...textPreset('caption', 'bold'), color: theme.color.tertiary.main },
  });

/** One answer of the rating question: a large emoji, a word and a line. */
export function RateChoiceButton({ emoji, title, description, onPress, style }: RateChoiceButtonProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <Pressable style={[styles.tile, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
}
