import React, { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useController, useForm } from 'react-hook-form';
import { formResolver, SignUpSchema } from '@/components/form/validationSchemas';
import { apm } from '@/monitoring/apm';
import type { PrefilledOAuth2 } from '@/routes';
import { AuthFormScreen } from '@/screens/Auth/components';
import { SignUpForm } from './SignUpForm';
import type { SignUpValues } from './signUpInput';
import { useSignUp } from './useSignUp';

export interface SignUpScreenProps {
  prefilledOAuth2?: PrefilledOAuth2;
}

const resolver = formResolver<SignUpValues>(SignUpSchema);

/** Creates an account with e-mail and password or a Google or Apple identity, and signs in with it. */
export function SignUpScreen({ prefilledOAuth2 }: SignUpScreenProps) {
  const navigation = useNavigation();
  const { signUpWithEmail, signUpWithIdentity, loading } = useSignUp();

  // A field shows its message once it was left or a submit was tried, and while it still fails.
  const { control, handleSubmit, formState } = useForm<SignUpValues>({
    mode: 'onTouched',
    defaultValues: { email: '', password: '' },
    resolver,
  });
  const email = useController({ control, name: 'email' });
  const password = useController({ control, name: 'password' });
  const fields = { email, password };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    if (prefilledOAuth2) {
      apm.log('interaction.signup', 'start', 'Start with prefilled oauth2 data');
      void signUpWithIdentity(prefilledOAuth2);
    } else {
      apm.log('interaction.signup', 'start', 'Start signup');
    }
    // Once per screen: a later change of the record does not sign up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => {
    apm.log('interaction.signup', 'cancel', 'Goes back to login screen');
    navigation.goBack();
  };

  return (
    <AuthFormScreen
      title="Create a new account"
      identityAction="Sign up"
      onAuth={signUpWithIdentity}
      onBack={goBack}
      formTitle="Signup with email"
    >
      <SignUpForm
        values={{ email: email.field.value, password: password.field.value }}
        errors={{
          email: formState.errors.email?.message,
          password: formState.errors.password?.message,
        }}
        handleChange={field => text => fields[field].field.onChange(text)}
        handleBlur={field => () => fields[field].field.onBlur()}
        handleSubmit={handleSubmit(signUpWithEmail)}
        loading={loading}
      />
    </AuthFormScreen>
  );
}
