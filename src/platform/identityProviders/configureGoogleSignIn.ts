import { config } from '@/config';
import { identityProviders } from '.';

/** Run once at start-up: Google sign-in answers identity tokens for the service's web client, no offline access. */
export function configureGoogleSignIn(): void {
  identityProviders.google.configure({ webClientId: config.RN_GOOGLE_SIGNIN_WEBCLIENT_ID, offlineAccess: false });
}
