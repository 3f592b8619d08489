/** An identity from Google or Apple, handed to sign-in and, when unknown to the service, to sign-up. */
export interface OAuthIdentity {
  provider: 'Google' | 'Apple';
  idToken: string;
  /** Apple gives it only on the first authorisation; it may be empty. */
  email: string;
  name: string;
}

export type OnAuth = (identity: OAuthIdentity) => void;
