import { useCallback, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMountedRef } from '@/components/form/useMountedRef';
import { usePressLock } from '@/components/hooks';
import { apm } from '@/monitoring/apm';
import { storeToken } from '@/session/tokenStore';
import type { OAuthIdentity } from '@/screens/Auth/components/types';
import { resetToAuthLoading } from '@/screens/Auth/Login/resetToAuthLoading';
import { requestHumanVerification, type HumanVerificationRecord } from './requestHumanVerification';
import { SignUp } from './SignUp';
import type { SignUpMutationData } from './SignUp.generated';
import { showSignUpFailure } from './signUpAlerts';
import { emailSignUpInput, identitySignUpInput, type SignUpInput, type SignUpValues } from './signUpInput';

export const NO_TOKEN_MESSAGE = 'The service answered without a session token.';

/**
 * The sign-up roads: verify the person, create the account, keep its session and let start-up
 * open the app. The mutation goes to the client directly, so its failures reach only this screen.
 */
export function useSignUp() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);
  const running = usePressLock();
  const mounted = useMountedRef();

  const run = useCallback(
    async (buildInput: (verification: HumanVerificationRecord) => SignUpInput, finish: Record<string, string>) => {
      // The verification shows no busy state, so a second press would otherwise create a second account.
      if (!running.take()) {
        return;
      }
      try {
        const verification = await requestHumanVerification();
        setLoading(true);
        let data: SignUpMutationData | null | undefined;
        try {
          // No cache: the new session token must not end up in the persisted cache.
          ({ data } = await client.mutate({
            mutation: SignUp,
            variables: { input: buildInput(verification) },
            fetchPolicy: 'no-cache',
          }));
        } finally {
          if (mounted.current) {
            setLoading(false);
          }
        }
        const token = data?.signUp?.token;
        if (!token) {
          throw new Error(NO_TOKEN_MESSAGE);
        }
        await storeToken(token);
        resetToAuthLoading(navigation);
        apm.log('interaction.signup', 'finish', 'Signup finished', finish);
      } catch (error) {
        showSignUpFailure(error);
      } finally {
        running.release();
      }
    },
    [client, mounted, navigation, running],
  );

  const signUpWithEmail = useCallback(
    (values: SignUpValues) =>
      run(verification => emailSignUpInput(values, verification), { using: 'password', newUser: values.email }),
    [run],
  );

  const signUpWithIdentity = useCallback(
    (identity: OAuthIdentity) =>
      run(verification => identitySignUpInput(identity, verification), { using: 'oAuth2', newUser: identity.email }),
    [run],
  );

  return { signUpWithEmail, signUpWithIdentity, loading };
}
