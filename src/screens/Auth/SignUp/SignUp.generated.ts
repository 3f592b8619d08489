/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** Exactly one of the two: the reCAPTCHA answer (Android) or the device-check token (iOS). */
export type HumanVerificationInput = {
  deviceCheck?: string | null | undefined;
  recaptcha?: string | null | undefined;
};

export type OAuth2Provider =
  | 'Apple'
  | 'Google';

/** Exactly one of the two. */
export type SignUpCredentialsInput = {
  oAuth2?: SignUpOAuth2Input | null | undefined;
  password?: string | null | undefined;
};

export type SignUpInput = {
  clientMutationId?: string | null | undefined;
  credentials: SignUpCredentialsInput;
  /** Absent when the identity provider gave none. */
  email?: string | null | undefined;
  humanVerification: HumanVerificationInput;
  name: string;
};

export type SignUpOAuth2Input = {
  /** The identity provider's identity token. */
  idToken: string;
  provider: OAuth2Provider;
};

export type SignUpMutationVariables = Exact<{
  input: SignUpInput;
}>;


export type SignUpMutationData = { signUp: { token: string } | null };
