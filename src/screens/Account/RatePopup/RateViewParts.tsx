import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

const getStyles = ({ theme, disabled }: StyleInput<{ disabled: boolean }>) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    card: {
      alignItems: 'center',
      padding: unit * 3,
      borderRadius: unit * 2,
      backgroundColor: theme.color.primary.main,
    },
    emoji: { fontSize: 48 },
    title: { ...textPreset('title', 'bold'), color: theme.color.primary.dark, marginTop: unit, textAlign: 'center' },
    text: { ...textPreset('body1'), color: theme.color.tertiary.main, marginTop: unit, textAlign: 'center' },
    action: {
      alignSelf: 'stretch',
      height: 56,
      marginTop: unit * 3,
      borderRadius: unit,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.primary.active,
      opacity: disabled ? 0.5 : 1,
    },
    actionText: { ...textPreset('subheading', 'bold'), fontSize: 18, color: theme.color.primary.main },
    noThanks: { alignSelf: 'center', marginTop: unit * 2 },
    noThanksText: { ...textPreset('body2', 'semibold'), color: theme.color.primary.main },
  });
};

/** The white card of each step of the rating popup: an emoji, a title and a line of text. */
export function RateCard({ emoji, title, text, children }: { emoji: string; title: string; text: string; children?: ReactNode }) {
  const { styles } = useTheme({ getStyles, disabled: false });
  return (
    <View style={styles.card}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

export function RateActionButton({ text, onPress, disabled = false }: { text: string; onPress: () => void; disabled?: boolean }) {
  const { styles } = useTheme({ getStyles, disabled });
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
    >
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

export function NoThanksButton({ onPress }: { onPress: () => void }) {
  const { styles } = useTheme({ getStyles, disabled: false });
  return (
    <Pressable style={styles.noThanks} onPress={onPress} hitSlop={8} accessibilityRole="button">
      <Text style={styles.noThanksText}>No thanks</Text>
    </Pressable>
  );
}
