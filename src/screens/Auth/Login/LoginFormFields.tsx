import React from 'react';
import { CredentialFields } from '@/screens/Auth/components';

export interface LoginValues {
  email: string;
  password: string;
}

const SIGN_IN_AUTOFILL = { email: 'username', password: 'current-password' } as const;

export interface LoginFormFieldsProps {
  values: LoginValues;
  onSubmit: () => void;
  /** False while the form holds a validation error. */
  isValid: boolean;
  setFieldValue: (field: keyof LoginValues, value: string) => void;
  loading: boolean;
}

/** E-mail, password and the sign-in button; the button's state is the only sign of invalid values. */
export function LoginFormFields({ values, onSubmit, isValid, setFieldValue, loading }: LoginFormFieldsProps) {
  return (
    <CredentialFields
      emailLabel="Email address"
      autofill={SIGN_IN_AUTOFILL}
      testIDPrefix="login"
      values={values}
      onChange={setFieldValue}
      submit={{ text: 'Login', testID: 'login_button', onPress: onSubmit, disabled: !isValid, loading }}
    />
  );
}
