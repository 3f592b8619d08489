import React, { useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '@/components/BackButton';
import { useTheme, type StyleInput } from '@/theme';
import { SCREEN_KEYBOARD_BEHAVIOR } from '@/utils/layout';
import { AppleSignInButton } from './AppleSignInButton';
import { AuthHeader } from './AuthHeader';
import { AuthSectionTitle } from './AuthSectionTitle';
import { authScreenStyles } from './authScreenStyles';
import { GoogleSignInButton } from './GoogleSignInButton';
import { TextSeparator } from './TextSeparator';
import type { OnAuth } from './types';

export interface AuthFormScreenProps {
  title: string;
  /** What the provider buttons do: "Sign in" gives "Sign in with Google". */
  identityAction: string;
  onAuth: OnAuth;
  onBack: () => void;
  /** The title over the e-mail form. */
  formTitle: string;
  /** The e-mail form. */
  children: ReactNode;
}

const getStyles = ({ theme }: StyleInput) => ({
  ...authScreenStyles(theme),
  ...StyleSheet.create({
    avoiding: { flex: 1 },
    content: { flexGrow: 1 },
    back: { marginBottom: theme.spacing.unit * 3, alignSelf: 'flex-start' },
    // Takes up the free height, so the header stays at the top while the form grows below it.
    freeSpace: { flexGrow: 1 },
  }),
});

/** The sign-in and sign-up layout: a way back, the title, the identity providers, then the e-mail form. */
export function AuthFormScreen({ title, identityAction, onAuth, onBack, formTitle, children }: AuthFormScreenProps) {
  const { styles } = useTheme({ getStyles });
  const scrollRef = useRef<ScrollView>(null);

  return (
    <View style={styles.container}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SafeAreaView edges={['top']} style={styles.safeAreaTop} />
      <KeyboardAvoidingView style={styles.avoiding} behavior={SCREEN_KEYBOARD_BEHAVIOR}>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
        >
          <View style={styles.headerContainer}>
            <View style={styles.back}>
              <BackButton onPress={onBack} customBackStyle={{ fill: '#fff' }} />
            </View>
            <AuthHeader text={title} />
          </View>
          <View style={styles.freeSpace} />
          <View style={styles.miniLoginButtonsContainer}>
            <GoogleSignInButton text={`${identityAction} with Google`} onAuth={onAuth} />
            <AppleSignInButton text={`${identityAction} with Apple`} onAuth={onAuth} />
          </View>
          <View style={styles.separatorContainer}>
            <TextSeparator text="or" separatorColor="#fff" />
          </View>
          <View style={styles.formContainer}>
            <AuthSectionTitle text={formTitle} />
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SafeAreaView edges={['bottom']} style={styles.safeAreaBottom} />
    </View>
  );
}
