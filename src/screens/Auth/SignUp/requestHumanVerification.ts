import { config } from '@/config';
import { apm } from '@/monitoring/apm';
import { humanVerification } from '@/platform/humanVerification';
import { asError } from '@/utils';

export const HUMAN_VERIFICATION_NOT_SUPPORTED = 'humanVerification_notSupported';
export const HUMAN_VERIFICATION_FAILED = 'humanVerification_failed';

/** Exactly one proof: a reCAPTCHA answer (Android) or a device-check token (iOS). */
export type HumanVerificationRecord = { recaptcha: string } | { deviceCheck: string };

/**
 * The phone's proof that a person is signing up. Rejects with "humanVerification_notSupported"
 * where the device offers no check, else with "humanVerification_failed".
 */
export async function requestHumanVerification(): Promise<HumanVerificationRecord> {
  const { method } = humanVerification;
  if (!method) {
    throw new Error(HUMAN_VERIFICATION_NOT_SUPPORTED);
  }
  try {
    if (!(await humanVerification.isAvailable())) {
      throw new Error(HUMAN_VERIFICATION_NOT_SUPPORTED);
    }
    const token = await humanVerification.getToken(config.RN_RECAPTCHA_SITE_KEY);
    return method === 'recaptcha' ? { recaptcha: token } : { deviceCheck: token };
  } catch (caught) {
    const error = asError(caught);
    apm.reportError(error);
    throw error.message.includes('humanVerification_') ? error : new Error(HUMAN_VERIFICATION_FAILED);
  }
}
