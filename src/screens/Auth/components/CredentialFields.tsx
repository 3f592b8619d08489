import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NameField, type NameFieldHandle } from '@/components/form/NameField';
import { PrimaryButton, type PrimaryButtonProps } from '@/components/PrimaryButton';
import { useTheme, type StyleInput } from '@/theme';

export type CredentialField = 'email' | 'password';

export interface CredentialFieldsProps {
  emailLabel: string;
  /** What the browser and the phone's password managers are asked to fill. */
  autofill: { email: 'username' | 'email'; password: 'current-password' | 'new-password' };
  values: Record<CredentialField, string>;
  onChange: (field: CredentialField, text: string) => void;
  onBlur?: (field: CredentialField) => void;
  /** The message of each field that fails its check, shown under it. */
  errors?: Partial<Record<CredentialField, string>>;
  /** Prefix of the fields' test ids (`<prefix>_email`); none without it. */
  testIDPrefix?: string;
  submit: Omit<PrimaryButtonProps, 'style'>;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    field: { marginBottom: theme.spacing.unit * 2 },
    button: { marginTop: theme.spacing.unit * 2, borderRadius: theme.spacing.unit / 2 },
  });

/**
 * E-mail, password with its eye, and the button that sends them. The return key of the e-mail
 * moves on to the password; that of the password sends, as the button would.
 */
export function CredentialFields({ emailLabel, autofill, values, onChange, onBlur, errors = {}, testIDPrefix, submit }: CredentialFieldsProps) {
  const { styles } = useTheme({ getStyles });
  const [passwordHidden, setPasswordHidden] = useState(true);
  const passwordRef = useRef<NameFieldHandle>(null);
  const submitFromKeyboard = () => {
    if (!submit.disabled && !submit.loading) {
      submit.onPress();
    }
  };
  const fieldProps = (field: CredentialField) => ({
    testID: testIDPrefix ? `${testIDPrefix}_${field}` : undefined,
    value: values[field],
    onChange: (text: string) => onChange(field, text),
    onBlur: onBlur && (() => onBlur(field)),
    valid: !errors[field],
    errorText: errors[field],
    autoCapitalize: 'none' as const,
    autoCorrect: false,
  });
  return (
    <View role="form">
      <View style={styles.field}>
        <NameField
          label={emailLabel}
          {...fieldProps('email')}
          keyboardType="email-address"
          autoCompleteType={autofill.email}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      </View>
      <View style={styles.field}>
        <NameField
          ref={passwordRef}
          label="Password"
          {...fieldProps('password')}
          secureTextEntry={passwordHidden}
          onSecureTextToggle={hidden => setPasswordHidden(!hidden)}
          autoCompleteType={autofill.password}
          onSubmitEditing={submitFromKeyboard}
        />
      </View>
      <PrimaryButton {...submit} style={styles.button} />
    </View>
  );
}
