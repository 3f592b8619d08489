import React, { useState } from 'react';
import { Alert, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { identityProviders, type AppleAnswer } from '../../../platform/identityProviders';
import { textPreset, useTheme, type StyleInput } from '../../../theme';
import { AppleLogo } from './AppleLogo';
import { authScreenStyles } from './authScreenStyles';
import { APPLE_FAILED, APPLE_NOT_SUPPORTED } from './signInAlerts';
import type { OAuthIdentity, OnAuth } from './types';

export interface AppleSignInButtonProps {
  onAuth: OnAuth;
  text: string;
}

const getStyles = ({ theme, busy }: StyleInput<{ busy: boolean }>) =>
  StyleSheet.create({
    button: {
      ...authScreenStyles(theme).whiteButton,
      backgroundColor: theme.color.primary.dark,
      opacity: busy ? 0.6 : 1,
    },
    logo: { position: 'absolute', left: theme.spacing.unit * 2 },
    text: { ...textPreset('subheading', 'bold'), color: theme.color.primary.main },
  });

class MissingIdentityToken extends Error {}

/** Apple gives the names only on the first authorisation: each part is empty when missing. */
export function appleIdentity(answer: AppleAnswer): OAuthIdentity {
  if (!answer.identityToken) {
    throw new MissingIdentityToken('Apple answered without an identity token');
  }
  return {
    provider: 'Apple',
    idToken: answer.identityToken,
    email: answer.email ?? '',
    name: `${answer.givenName ?? ''} ${answer.familyName ?? ''}`,
  };
}

/** Signs in with Apple on iOS; elsewhere there is no such button. */
export function AppleSignInButton({ onAuth, text }: AppleSignInButtonProps) {
  const [busy, setBusy] = useState(false);
  const { styles } = useTheme({ getStyles, busy });

  if (Platform.OS !== 'ios') {
    return null;
  }

  const signIn = async () => {
    setBusy(true);
    try {
      const { apple } = identityProviders;
      if (!apple.isSupported()) {
        Alert.alert(APPLE_NOT_SUPPORTED.title, APPLE_NOT_SUPPORTED.message);
        return;
      }
      onAuth(appleIdentity(await apple.signIn()));
    } catch {
      Alert.alert(APPLE_FAILED);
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
        <AppleLogo />
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}
