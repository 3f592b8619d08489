import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NameField } from '../../../components/form/FormComponents';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useTheme, type StyleInput } from '../../../theme';
import type { SignUpValues } from './signUpInput';

type Field = keyof SignUpValues;

export interface SignUpFormProps {
  values: SignUpValues;
  /** The message of each field that was touched and fails its check. */
  errors: Partial<Record<Field, string>>;
  handleChange: (field: Field) => (text: string) => void;
  handleBlur: (field: Field) => () => void;
  handleSubmit: () => void;
  loading?: boolean;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    field: { marginBottom: theme.spacing.unit * 2 },
    button: { marginTop: theme.spacing.unit * 2, borderRadius: theme.spacing.unit / 2 },
  });

/** E-mail, password and the button that creates the account. */
export function SignUpForm({ values, errors, handleChange, handleBlur, handleSubmit, loading = false }: SignUpFormProps) {
  const { styles } = useTheme({ getStyles });
  const [passwordHidden, setPasswordHidden] = useState(true);
  return (
    <View>
      <View style={styles.field}>
        <NameField
          label="Email Address"
          value={values.email}
          onChange={handleChange('email')}
          onBlur={handleBlur('email')}
          valid={!errors.email}
          errorText={errors.email}
          keyboardType="email-address"
          autoCompleteType="email"
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <View style={styles.field}>
        <NameField
          label="Password"
          value={values.password}
          onChange={handleChange('password')}
          onBlur={handleBlur('password')}
          valid={!errors.password}
          errorText={errors.password}
          secureTextEntry={passwordHidden}
          onSecureTextToggle={hidden => setPasswordHidden(!hidden)}
          autoCompleteType="password"
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <PrimaryButton text="Sign Up" onPress={handleSubmit} loading={loading} disabled={loading} style={styles.button} />
    </View>
  );
}
