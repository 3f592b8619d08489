import { GoogleSignInError, type IdentityProviders } from './types';

export * from './types';

/** The browser build has neither provider: both refuse clearly. */
export const identityProviders: IdentityProviders = {
  google: {
    unavailableMessage: 'Google sign-in is not available in the browser.',
    configure: () => undefined,
    ensurePlayServices: async () => undefined,
    signIn: async () => {
      throw new GoogleSignInError('other', 'Google sign-in is not available in the browser');
    },
    // Nobody can be signed in with Google here, so there is nothing to revoke or sign out.
    isSignedIn: async () => false,
    revokeAccess: async () => undefined,
    signOut: async () => undefined,
  },
  apple: {
    isOffered: () => false,
    isSupported: () => false,
    signIn: async () => {
      throw new Error('Sign in with Apple is not available in the browser');
    },
  },
};
