/** Why a Google sign-in ended without an identity. */
export type GoogleFailureKind = 'cancelled' | 'inProgress' | 'playServicesUnavailable' | 'other';

export class GoogleSignInError extends Error {
  readonly kind: GoogleFailureKind;

  constructor(kind: GoogleFailureKind, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.kind = kind;
  }
}

export interface GoogleIdentity {
  idToken: string;
  email: string;
  name: string;
}

export interface GoogleSignInProvider {
  /** Null where the facility works; where it does not, the words that tell the user so. */
  readonly unavailableMessage: string | null;
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  /** Resolves when Play services are present and current (at once where there are none to check). */
  ensurePlayServices(): Promise<void>;
  /** Resolves with the signed-in identity; rejects with a `GoogleSignInError` of its kind. */
  signIn(): Promise<GoogleIdentity>;
  /** Whether a Google account is signed in to the app on this device. */
  isSignedIn(): Promise<boolean>;
  /** Withdraws the app's access to the signed-in account. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/** What Apple answers; the e-mail and the names come only on the first authorisation. */
export interface AppleAnswer {
  identityToken: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInProvider {
  /** Whether the app shows Sign in with Apple on this platform at all: on iOS only. */
  isOffered(): boolean;
  /** Whether this device offers Sign in with Apple (iOS 13 and later). */
  isSupported(): boolean;
  /** Asks for a login with the e-mail and full-name scopes; rejects when cancelled or failed. */
  signIn(): Promise<AppleAnswer>;
}

export interface IdentityProviders {
  google: GoogleSignInProvider;
  apple: AppleSignInProvider;
}
