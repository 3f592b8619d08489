import type { OAuthIdentity } from '@/screens/Auth/components/types';
import type { HumanVerificationRecord } from './requestHumanVerification';

/** The e-mail road's name: the form asks for none, the user sets it later in the app. */
export const EMAIL_SIGN_UP_NAME = 'Your name';

export interface SignUpValues {
  email: string;
  password: string;
}

export interface SignUpInput {
  email?: string;
  name: string;
  credentials: { password: string } | { oAuth2: { provider: OAuthIdentity['provider']; idToken: string } };
  humanVerification: HumanVerificationRecord;
}

export function emailSignUpInput(values: SignUpValues, humanVerification: HumanVerificationRecord): SignUpInput {
  return {
    email: values.email.toLowerCase(),
    name: EMAIL_SIGN_UP_NAME,
    credentials: { password: values.password },
    humanVerification,
  };
}

/** Apple hands out the e-mail only once; without one the input carries none. */
export function identitySignUpInput(identity: OAuthIdentity, humanVerification: HumanVerificationRecord): SignUpInput {
  return {
    ...(identity.email ? { email: identity.email.toLowerCase() } : {}),
    name: identity.name,
    credentials: { oAuth2: { provider: identity.provider, idToken: identity.idToken } },
    humanVerification,
  };
}
