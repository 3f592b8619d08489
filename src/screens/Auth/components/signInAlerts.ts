import type { GoogleFailureKind } from '@/platform/identityProviders';

export const GOOGLE_FAILURE_ALERTS: Record<GoogleFailureKind, string> = {
  cancelled: 'Cancelled',
  inProgress: 'In progress',
  playServicesUnavailable: 'Play services not available or outdated',
  other: 'Error while authenticating',
};

export const APPLE_NOT_SUPPORTED = { title: 'Not supported', message: 'Sign in with Apple is only supported from iOS 13.' };
export const APPLE_FAILED = 'Authentication failed';
