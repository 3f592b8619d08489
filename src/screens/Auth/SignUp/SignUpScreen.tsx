import React, { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useController, useForm } from 'react-hook-form';
import { BackButton } from '../../../components/BackButton';
import { formResolver, SignUpSchema } from '../../../components/form/validationSchemas';
import { apm } from '../../../monitoring/apm';
import type { PrefilledOAuth2 } from '../../../navigation/types';
import { useTheme, type StyleInput } from '../../../theme';
import {
  AppleSignInButton,
  AuthHeader,
  AuthSectionTitle,
  authScreenStyles,
  GoogleSignInButton,
  TextSeparator,
} from '../components';
import { SignUpForm } from './SignUpForm';
import type { SignUpValues } from './signUpInput';
import { useSignUp } from './useSignUp';

export interface SignUpScreenProps {
  prefilledOAuth2?: PrefilledOAuth2;
}

const resolver = formResolver<SignUpValues>(SignUpSchema);

const getStyles = ({ theme }: StyleInput) => ({
  ...authScreenStyles(theme),
  ...StyleSheet.create({
    avoiding: { flex: 1 },
    back: { marginBottom: theme.spacing.unit * 3, alignSelf: 'flex-start' },
  }),
});

/** Creates an account with e-mail and password or a Google or Apple identity, and signs in with it. */
export function SignUpScreen({ prefilledOAuth2 }: SignUpScreenProps) {
  const { styles } = useTheme({ getStyles });
  const navigation = useNavigation();
  const scrollRef = useRef<ScrollView>(null);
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
    <View style={styles.container}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SafeAreaView edges={['top']} style={styles.safeAreaTop} />
      <KeyboardAvoidingView style={styles.avoiding} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.scrollViewContainer}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
        >
          <View style={styles.headerContainer}>
            <View style={styles.back}>
              <BackButton onPress={goBack} customBackStyle={{ fill: '#fff' }} />
            </View>
            <AuthHeader text="Create a new account" />
          </View>
          <View style={styles.miniLoginButtonsContainer}>
            <GoogleSignInButton text="Sign up with Google" onAuth={signUpWithIdentity} />
            <AppleSignInButton text="Sign up with Apple" onAuth={signUpWithIdentity} />
          </View>
          <View style={styles.separatorContainer}>
            <TextSeparator text="or" separatorColor="#fff" />
          </View>
          <View style={styles.formContainer}>
            <AuthSectionTitle text="Signup with email" />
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
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SafeAreaView edges={['bottom']} style={styles.safeAreaBottom} />
    </View>
  );
}
