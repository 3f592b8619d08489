import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { apm } from '@/monitoring/apm';
import { AuthFormScreen } from '@/screens/Auth/components';
import { LoginForm } from './LoginForm';
import { useOAuthSignIn } from './useOAuthSignIn';

/** Sign-in with Google, Apple, or e-mail and password. */
export function LoginScreen() {
  const navigation = useNavigation();
  const onAuth = useOAuthSignIn();

  const goBack = () => {
    apm.log('interaction.login', 'cancel', 'Goes back to welcome screen');
    navigation.goBack();
  };

  return (
    <AuthFormScreen title="Welcome!" identityAction="Sign in" onAuth={onAuth} onBack={goBack} formTitle="Login with email">
      <LoginForm />
    </AuthFormScreen>
  );
}
