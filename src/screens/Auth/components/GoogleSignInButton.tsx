import React from 'react';
import { Alert } from 'react-native';
import { GoogleSignInError, identityProviders } from '@/platform/identityProviders';
import { GoogleLogo } from './GoogleLogo';
import { IdentityProviderButton } from './IdentityProviderButton';
import { GOOGLE_FAILURE_ALERTS } from './signInAlerts';
import type { OnAuth } from './types';

export interface GoogleSignInButtonProps {
  onAuth: OnAuth;
  text: string;
}

/**
 * Signs in with Google and hands the identity on; each failure kind has its own alert, and a
 * platform without Google sign-in says so.
 */
export function GoogleSignInButton({ onAuth, text }: GoogleSignInButtonProps) {
  const signIn = async () => {
    const { google } = identityProviders;
    if (google.unavailableMessage) {
      Alert.alert(google.unavailableMessage);
      return;
    }
    try {
      await google.ensurePlayServices();
      const { idToken, email, name } = await google.signIn();
      onAuth({ provider: 'Google', idToken, email, name });
    } catch (error) {
      Alert.alert(GOOGLE_FAILURE_ALERTS[error instanceof GoogleSignInError ? error.kind : 'other']);
    }
  };

  return <IdentityProviderButton text={text} logo={<GoogleLogo />} signIn={signIn} />;
}
