import React from 'react';
import { Alert } from 'react-native';
import { identityProviders, type AppleAnswer } from '@/platform/identityProviders';
import { AppleLogo } from './AppleLogo';
import { IdentityProviderButton } from './IdentityProviderButton';
import { APPLE_FAILED, APPLE_NOT_SUPPORTED } from './signInAlerts';
import type { OAuthIdentity, OnAuth } from './types';

export interface AppleSignInButtonProps {
  onAuth: OnAuth;
  text: string;
}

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
  if (!identityProviders.apple.isOffered()) {
    return null;
  }

  const signIn = async () => {
    try {
      const { apple } = identityProviders;
      if (!apple.isSupported()) {
        Alert.alert(APPLE_NOT_SUPPORTED.title, APPLE_NOT_SUPPORTED.message);
        return;
      }
      onAuth(appleIdentity(await apple.signIn()));
    } catch {
      Alert.alert(APPLE_FAILED);
    }
  };

  return <IdentityProviderButton text={text} logo={<AppleLogo />} dark signIn={signIn} />;
}
