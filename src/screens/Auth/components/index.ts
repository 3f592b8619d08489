export { AppleSignInButton } from './AppleSignInButton';
export { AuthHeader } from './AuthHeader';
export { AuthSectionTitle } from './AuthSectionTitle';
export { authScreenStyles } from './authScreenStyles';
export { GoogleLogo } from './GoogleLogo';
export { GoogleSignInButton } from './GoogleSignInButton';
export { TextSeparator } from './TextSeparator';
export type { OAuthIdentity, OnAuth } from './types';
