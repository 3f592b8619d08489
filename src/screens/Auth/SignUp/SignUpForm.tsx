import React from 'react';
import { CredentialFields } from '@/screens/Auth/components';
import type { SignUpValues } from './signUpInput';

type Field = keyof SignUpValues;

const SIGN_UP_AUTOFILL = { email: 'email', password: 'new-password' } as const;

export interface SignUpFormProps {
  values: SignUpValues;
  /** The message of each field that was touched and fails its check. */
  errors: Partial<Record<Field, string>>;
  handleChange: (field: Field) => (text: string) => void;
  handleBlur: (field: Field) => () => void;
  handleSubmit: () => void;
  loading?: boolean;
}

/** E-mail, password and the button that creates the account. */
export function SignUpForm({ values, errors, handleChange, handleBlur, handleSubmit, loading = false }: SignUpFormProps) {
  return (
    <CredentialFields
      emailLabel="Email Address"
      autofill={SIGN_UP_AUTOFILL}
      values={values}
      errors={errors}
      onChange={(field, text) => handleChange(field)(text)}
      onBlur={field => handleBlur(field)()}
      submit={{ text: 'Sign Up', onPress: handleSubmit, disabled: loading, loading }}
    />
  );
}
