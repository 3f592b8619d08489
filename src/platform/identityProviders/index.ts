import { Platform } from 'react-native';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { GoogleSignInError, type GoogleFailureKind, type IdentityProviders } from './types';

export * from './types';

function googleFailureKind(error: unknown): GoogleFailureKind {
  if (!isErrorWithCode(error)) {
    return 'other';
  }
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'playServicesUnavailable';
    default:
      return 'other';
  }
}

const asGoogleError = (error: unknown) =>
  error instanceof GoogleSignInError
    ? error
    : new GoogleSignInError(googleFailureKind(error), error instanceof Error ? error.message : String(error));

export const identityProviders: IdentityProviders = {
  google: {
    unavailableMessage: null,
    configure: options => GoogleSignin.configure(options),
    async ensurePlayServices() {
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      } catch (error) {
        throw asGoogleError(error);
      }
    },
    async signIn() {
      try {
        const response = await GoogleSignin.signIn();
        if (response.type === 'cancelled') {
          throw new GoogleSignInError('cancelled', 'Google sign-in was cancelled');
        }
        const { idToken, user } = response.data;
        // Without an identity token there is nothing the service could check.
        if (!idToken) {
          throw new GoogleSignInError('other', 'Google answered without an identity token');
        }
        return { idToken, email: user.email, name: user.name ?? '' };
      } catch (error) {
        throw asGoogleError(error);
      }
    },
    isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
    async revokeAccess() {
      await GoogleSignin.revokeAccess();
    },
    async signOut() {
      await GoogleSignin.signOut();
    },
  },
  apple: {
    isOffered: () => Platform.OS === 'ios',
    isSupported: () => appleAuth.isSupported,
    async signIn() {
      const response = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      });
      return {
        identityToken: response.identityToken,
        email: response.email,
        givenName: response.fullName?.givenName ?? null,
        familyName: response.fullName?.familyName ?? null,
      };
    },
  },
};
