import React, { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { BackButton } from '../../../components/BackButton';
import { apm } from '../../../monitoring/apm';
import { useTheme, type StyleInput } from '../../../theme';
import {
  AppleSignInButton,
  AuthHeader,
  AuthSectionTitle,
  authScreenStyles,
  GoogleSignInButton,
  TextSeparator,
} from '../components';
import { LoginForm } from './LoginForm';
import { useOAuthSignIn } from './useOAuthSignIn';

const getStyles = ({ theme }: StyleInput) => ({
  ...authScreenStyles(theme),
  ...StyleSheet.create({
    avoiding: { flex: 1 },
    back: { marginBottom: theme.spacing.unit * 3, alignSelf: 'flex-start' },
  }),
});

/** Sign-in with Google, Apple, or e-mail and password. */
export function LoginScreen() {
  const { styles } = useTheme({ getStyles });
  const navigation = useNavigation();
  const onAuth = useOAuthSignIn();
  const scrollRef = useRef<ScrollView>(null);

  const goBack = () => {
    apm.log('interaction.login', 'cancel', 'Goes back to welcome screen');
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
            <AuthHeader text="Welcome!" />
          </View>
          <View style={styles.miniLoginButtonsContainer}>
            <GoogleSignInButton text="Sign in with Google" onAuth={onAuth} />
            <AppleSignInButton text="Sign in with Apple" onAuth={onAuth} />
          </View>
          <View style={styles.separatorContainer}>
            <TextSeparator text="or" separatorColor="#fff" />
          </View>
          <View style={styles.formContainer}>
            <AuthSectionTitle text="Login with email" />
            <LoginForm />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SafeAreaView edges={['bottom']} style={styles.safeAreaBottom} />
    </View>
  );
}
