import React, { useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';
import { GoogleSignInError, identityProviders } from '../../../platform/identityProviders';
import { textPreset, useTheme, type StyleInput } from '../../../theme';
import { authScreenStyles } from './authScreenStyles';
import { GoogleLogo } from './GoogleLogo';
import { GOOGLE_FAILURE_ALERTS } from './signInAlerts';
import type { OnAuth } from './types';

export interface GoogleSignInButtonProps {
  onAuth: OnAuth;
  text: string;
}

const getStyles = ({ theme, busy }: StyleInput<{ busy: boolean }>) =>
  StyleSheet.create({
    button: { ...authScreenStyles(theme).whiteButton, opacity: busy ? 0.6 : 1 },
    logo: { position: 'absolute', left: theme.spacing.unit * 2 },
    text: { ...textPreset('subheading', 'bold'), color: theme.color.primary.dark },
  });

/** Signs in with Google and hands the identity on; each failure kind has its own alert. */
export function GoogleSignInButton({ onAuth, text }: GoogleSignInButtonProps) {
  const [busy, setBusy] = useState(false);
  const { styles } = useTheme({ getStyles, busy });

  const signIn = async () => {
    setBusy(true);
    try {
      const { google } = identityProviders;
      await google.ensurePlayServices();
      const { idToken, email, name } = await google.signIn();
      onAuth({ provider: 'Google', idToken, email, name });
    } catch (error) {
      Alert.alert(GOOGLE_FAILURE_ALERTS[error instanceof GoogleSignInError ? error.kind : 'other']);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Pressable
      style={styles.button}
      onPress={signIn}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: busy, busy }}
    >
      <View style={styles.logo}>
        <GoogleLogo />
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}
