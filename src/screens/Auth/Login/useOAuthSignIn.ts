import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppMutation } from '@/api/hooks';
import { apm } from '@/monitoring/apm';
import { storeToken } from '@/session/tokenStore';
import { asError } from '@/utils';
import type { OAuthIdentity } from '@/screens/Auth/components/types';
import { LoginWithOAuth2IdToken } from './LoginWithOAuth2IdToken';
import { resetToAuthLoading } from './resetToAuthLoading';

/**
 * Signs in with a Google or Apple identity. An identity the service knows no account for goes on
 * to sign-up, prefilled with it. A failed request is shown by the error context alone.
 */
export function useOAuthSignIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loginWithIdToken] = useAppMutation(LoginWithOAuth2IdToken);

  return useCallback(
    async (identity: OAuthIdentity) => {
      let token: string | undefined;
      try {
        const { data } = await loginWithIdToken({ variables: { input: { token: identity.idToken } } });
        token = data?.loginWithOAuth2IdToken?.token;
      } catch {
        return;
      }
      if (!token) {
        navigation.navigate('SignUp', { prefilledOAuth2: identity });
        return;
      }
      try {
        await storeToken(token);
        resetToAuthLoading(navigation);
      } catch (error) {
        // The screen stays as it is; the failure is only reported.
        apm.reportError(asError(error), { area: 'login' });
      }
    },
    [loginWithIdToken, navigation],
  );
}
