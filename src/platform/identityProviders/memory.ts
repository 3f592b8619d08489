import { GoogleSignInError, type AppleAnswer, type GoogleFailureKind, type GoogleIdentity, type IdentityProviders } from './types';

type Outcome<T> = { answer: T } | { failure: unknown } | { pending: Promise<T> };

export interface MemoryIdentityProviders extends IdentityProviders {
  readonly googleConfigurations: { webClientId: string; offlineAccess: boolean }[];
  /** The next Google sign-in answers this identity. */
  answerGoogle(identity: GoogleIdentity): void;
  /** The next Google sign-in fails with this kind. */
  failGoogle(kind: GoogleFailureKind): void;
  /** Play services present and current, or not. */
  setPlayServices(available: boolean): void;
  /** The next Google sign-in waits for the returned resolver. */
  holdGoogle(): (identity: GoogleIdentity) => void;
  /** Google sign-in missing with these words, as in the browser; null has it. */
  setGoogleUnavailable(message: string | null): void;
  /** Whether the platform shows the Apple button at all, as iOS does and Android does not. */
  setAppleOffered(offered: boolean): void;
  setAppleSupported(supported: boolean): void;
  answerApple(answer: AppleAnswer): void;
  failApple(error?: unknown): void;
  holdApple(): (answer: AppleAnswer) => void;
  readonly appleRequests: number;
  /** A Google account is signed in (a successful sign-in also signs one in). */
  setGoogleSignedIn(signedIn: boolean): void;
  /** Makes the next call of a Google session operation reject. */
  failGoogleSession(operation: GoogleSessionOperation): void;
  /** The Google session operations called, in order. */
  readonly googleSessionCalls: GoogleSessionOperation[];
  reset(): void;
}

export type GoogleSessionOperation = 'isSignedIn' | 'revokeAccess' | 'signOut';

function settle<T>(outcome: Outcome<T> | undefined, missing: () => unknown): Promise<T> {
  if (!outcome) {
    return Promise.reject(missing());
  }
  if ('answer' in outcome) {
    return Promise.resolve(outcome.answer);
  }
  if ('pending' in outcome) {
    return outcome.pending;
  }
  return Promise.reject(outcome.failure);
}

function held<T>(): { outcome: Outcome<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const pending = new Promise<T>(done => {
    resolve = done;
  });
  return { outcome: { pending }, resolve };
}

/** Both providers report "not available" until a test tells them what to answer. */
export function createMemoryIdentityProviders(): MemoryIdentityProviders {
  let googleOutcome: Outcome<GoogleIdentity> | undefined;
  let appleOutcome: Outcome<AppleAnswer> | undefined;
  let playServices = true;
  let appleOffered = true;
  let appleSupported = true;
  let appleRequests = 0;
  const googleConfigurations: { webClientId: string; offlineAccess: boolean }[] = [];
  let googleSignedIn = false;
  let googleUnavailable: string | null = null;
  const googleSessionFailures = new Set<GoogleSessionOperation>();
  const googleSessionCalls: GoogleSessionOperation[] = [];
  const googleSession = async (operation: GoogleSessionOperation) => {
    googleSessionCalls.push(operation);
    if (googleSessionFailures.delete(operation)) {
      throw new Error(`Google ${operation} failed`);
    }
  };

  return {
    googleConfigurations,
    get appleRequests() {
      return appleRequests;
    },
    google: {
      get unavailableMessage() {
        return googleUnavailable;
      },
      configure: options => {
        googleConfigurations.push(options);
      },
      ensurePlayServices: async () => {
        if (!playServices) {
          throw new GoogleSignInError('playServicesUnavailable', 'Play services are not available');
        }
      },
      signIn: () => {
        const outcome = googleOutcome;
        googleOutcome = undefined;
        return settle(outcome, () => new GoogleSignInError('other', 'Google sign-in is not available')).then(identity => {
          googleSignedIn = true;
          return identity;
        });
      },
      isSignedIn: async () => {
        await googleSession('isSignedIn');
        return googleSignedIn;
      },
      revokeAccess: () => googleSession('revokeAccess'),
      signOut: async () => {
        await googleSession('signOut');
        googleSignedIn = false;
      },
    },
    apple: {
      isOffered: () => appleOffered,
      isSupported: () => appleSupported,
      signIn: () => {
        appleRequests += 1;
        const outcome = appleOutcome;
        appleOutcome = undefined;
        return settle(outcome, () => new Error('Sign in with Apple is not available'));
      },
    },
    answerGoogle(identity) {
      googleOutcome = { answer: identity };
    },
    failGoogle(kind) {
      googleOutcome = { failure: new GoogleSignInError(kind, `Google sign-in failed: ${kind}`) };
    },
    setPlayServices(available) {
      playServices = available;
    },
    holdGoogle() {
      const { outcome, resolve } = held<GoogleIdentity>();
      googleOutcome = outcome;
      return resolve;
    },
    setAppleOffered(offered) {
      appleOffered = offered;
    },
    setAppleSupported(supported) {
      appleSupported = supported;
    },
    answerApple(answer) {
      appleOutcome = { answer };
    },
    failApple(error = new Error('The user cancelled')) {
      appleOutcome = { failure: error };
    },
    holdApple() {
      const { outcome, resolve } = held<AppleAnswer>();
      appleOutcome = outcome;
      return resolve;
    },
    googleSessionCalls,
    setGoogleSignedIn(signedIn) {
      googleSignedIn = signedIn;
    },
    failGoogleSession(operation) {
      googleSessionFailures.add(operation);
    },
    setGoogleUnavailable(message) {
      googleUnavailable = message;
    },
    reset() {
      googleSignedIn = false;
      googleUnavailable = null;
      googleSessionFailures.clear();
      googleSessionCalls.length = 0;
      googleOutcome = undefined;
      appleOutcome = undefined;
      playServices = true;
      appleOffered = true;
      appleSupported = true;
      appleRequests = 0;
      googleConfigurations.length = 0;
    },
  };
}
