import React from 'react';
import { Alert } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { isCancelledRecord, useAppMutation } from '@/api/hooks';
import { formResolver, LoginSchema } from '@/components/form/validationSchemas';
import { storeToken } from '@/session/tokenStore';
import { asError } from '@/utils';
import { LoginFormFields, type LoginValues } from './LoginFormFields';
import { LoginUserSession } from './LoginUserSession';
import { resetToAuthLoading } from './resetToAuthLoading';

export const LOGIN_ERROR_TITLE = 'Login error';

const resolver = formResolver<LoginValues>(LoginSchema);

/** Signs in with e-mail and password, stores the session and lets start-up open the app. */
export function LoginForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [login, { loading }] = useAppMutation(LoginUserSession);
  const { handleSubmit, setValue, trigger, watch, formState } = useForm<LoginValues>({
    defaultValues: { email: '', password: '' },
    resolver,
  });
  const values = watch();

  // Every change checks the whole form, so the button reflects all fields at once.
  const setFieldValue = (field: keyof LoginValues, value: string) => {
    setValue(field, value, { shouldDirty: true });
    void trigger();
  };

  const signIn = async ({ email, password }: LoginValues) => {
    try {
      // The e-mail goes exactly as typed: the service decides how it compares addresses.
      const { data } = await login({ variables: { input: { username: email, password } } });
      const token = data?.loginUserSession?.token;
      if (!token) {
        throw new Error('The service answered without a session.');
      }
      await storeToken(token);
      resetToAuthLoading(navigation);
    } catch (error) {
      if (!isCancelledRecord(error)) {
        Alert.alert(LOGIN_ERROR_TITLE, asError(error).message);
      }
    }
  };

  return (
    <LoginFormFields
      values={values}
      onSubmit={handleSubmit(signIn)}
      isValid={Object.keys(formState.errors).length === 0}
      setFieldValue={setFieldValue}
      loading={loading}
    />
  );
}
