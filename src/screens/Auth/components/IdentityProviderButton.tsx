import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { authScreenStyles } from './authScreenStyles';

export interface IdentityProviderButtonProps {
  text: string;
  logo: ReactNode;
  /** Drawn in the dark primary colour instead of white. */
  dark?: boolean;
  /** Asks the provider and hands its identity on; the button stays busy until it settles. */
  signIn: () => Promise<void>;
}

const getStyles = ({ theme, busy, dark }: StyleInput<{ busy: boolean; dark: boolean }>) =>
  StyleSheet.create({
    button: {
      ...authScreenStyles(theme).whiteButton,
      ...(dark ? { backgroundColor: theme.color.primary.dark } : null),
      opacity: busy ? 0.6 : 1,
    },
    logo: { position: 'absolute', left: theme.spacing.unit * 2 },
    text: { ...textPreset('subheading', 'bold'), color: dark ? theme.color.primary.main : theme.color.primary.dark },
  });

/** The button of one identity provider: its logo, its text, and no second press while one runs. */
export function IdentityProviderButton({ text, logo, dark = false, signIn }: IdentityProviderButtonProps) {
  const [busy, setBusy] = useState(false);
  const { styles } = useTheme({ getStyles, busy, dark });

  const onPress = async () => {
    setBusy(true);
    try {
      await signIn();
    } finally {
      setBusy(false);
    }
  };

  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={busy}
      aria-busy={busy}
    >
      <View style={styles.logo}>{logo}</View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}
