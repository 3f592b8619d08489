import { Alert } from 'react-native';
import { apm } from '@/monitoring/apm';
import { asError } from '@/utils';
import { HUMAN_VERIFICATION_FAILED, HUMAN_VERIFICATION_NOT_SUPPORTED } from './requestHumanVerification';

const VERIFICATION_ALERTS: Record<string, string> = {
  [HUMAN_VERIFICATION_NOT_SUPPORTED]: 'Human verification is not supported on your device.',
  [HUMAN_VERIFICATION_FAILED]: 'Human verification failed. Please try again later.',
};

/** Every failed sign-up ends in one alert; only failures past the verification are reported here. */
export function showSignUpFailure(caught: unknown): void {
  apm.log('interaction.signup', 'fail', 'Signup error');
  const error = asError(caught);
  const verificationAlert = VERIFICATION_ALERTS[error.message];
  if (verificationAlert) {
    Alert.alert(verificationAlert);
    return;
  }
  apm.reportError(error);
  Alert.alert(`Sign up failed: ${error.message}`);
}
