import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NameField } from '@/components/form/FormComponents';
import { PrimaryButton, type PrimaryButtonProps } from '@/components/PrimaryButton';
import { useTheme, type StyleInput } from '@/theme';

export type CredentialField = 'email' | 'password';

export interface CredentialFieldsProps {
  emailLabel: string;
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

/** E-mail, password with its eye, and the button that sends them. */
export function CredentialFields({ emailLabel, values, onChange, onBlur, errors = {}, testIDPrefix, submit }: CredentialFieldsProps) {
  const { styles } = useTheme({ getStyles });
  const [passwordHidden, setPasswordHidden] = useState(true);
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
    <View>
      <View style={styles.field}>
        <NameField label={emailLabel} {...fieldProps('email')} keyboardType="email-address" autoCompleteType="email" />
      </View>
      <View style={styles.field}>
        <NameField
          label="Password"
          {...fieldProps('password')}
          secureTextEntry={passwordHidden}
          onSecureTextToggle={hidden => setPasswordHidden(!hidden)}
          autoCompleteType="password"
        />
      </View>
      <PrimaryButton {...submit} style={styles.button} />
    </View>
  );
}
