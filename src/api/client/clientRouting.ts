/**
 * Variable paths of passwords, tokens, identity tokens, the sign-up's human-verification proof and
 * upload tokens, hidden from monitoring reports.
 */
export const MASKED_VARIABLE_PATHS = [
  'input.password',
  'input.token',
  'input.credentials.password',
  'input.credentials.oAuth2.idToken',
  'input.humanVerification.recaptcha',
  'input.humanVerification.deviceCheck',
  'input.file_tokens',
] as const;

/** The operation context value that sends an operation to the notifications endpoint. */
export const NOTIFICATIONS_SERVER = 'notifications';
