import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { NameField } from '../../../components/form/FormComponents';
import { useTheme, type StyleInput } from '../../../theme';

export interface LoginValues {
  email: string;
  password: string;
}

export interface LoginFormFieldsProps {
  values: LoginValues;
  onSubmit: () => void;
  /** False while the form holds a validation error. */
  isValid: boolean;
  setFieldValue: (field: keyof LoginValues, value: string) => void;
  loading: boolean;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    field: { marginBottom: theme.spacing.unit * 2 },
    button: { marginTop: theme.spacing.unit * 2, borderRadius: theme.spacing.unit / 2 },
  });

/** E-mail, password and the sign-in button; the button's state is the only sign of invalid values. */
export function LoginFormFields({ values, onSubmit, isValid, setFieldValue, loading }: LoginFormFieldsProps) {
  const { styles } = useTheme({ getStyles });
  const [passwordHidden, setPasswordHidden] = useState(true);
  return (
    <View>
      <View style={styles.field}>
        <NameField
          label="Email address"
          testID="login_email"
          value={values.email}
          onChange={text => setFieldValue('email', text)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCompleteType="email"
          autoCorrect={false}
        />
      </View>
      <View style={styles.field}>
        <NameField
          label="Password"
          testID="login_password"
          value={values.password}
          onChange={text => setFieldValue('password', text)}
          secureTextEntry={passwordHidden}
          onSecureTextToggle={hidden => setPasswordHidden(!hidden)}
          autoCapitalize="none"
          autoCompleteType="password"
          autoCorrect={false}
          returnKeyType="done"
        />
      </View>
      <PrimaryButton
        text="Login"
        testID="login_button"
        onPress={onSubmit}
        disabled={!isValid}
        loading={loading}
        style={styles.button}
      />
    </View>
  );
}
