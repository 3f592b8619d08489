import type { HumanVerification, HumanVerificationMethod } from './types';

export interface MemoryHumanVerification extends HumanVerification {
  method: HumanVerificationMethod | null;
  /** What the availability check answers. */
  available: boolean;
  /** The token the next checks hand out. */
  token: string;
  /** Site keys the token was asked for with, in order. */
  readonly requests: string[];
  /** Makes the next token requests reject with this message. */
  failNext(message?: string, times?: number): void;
  /** Makes the next availability checks reject. */
  failAvailability(times?: number): void;
  reset(): void;
}

export function createMemoryHumanVerification(): MemoryHumanVerification {
  const requests: string[] = [];
  let tokenFailures = 0;
  let failureMessage = 'Verification failed';
  let availabilityFailures = 0;
  const verification: MemoryHumanVerification = {
    method: 'recaptcha',
    available: true,
    token: 'human-token',
    requests,
    async isAvailable() {
      if (availabilityFailures > 0) {
        availabilityFailures -= 1;
        throw new Error('Verification service unreachable');
      }
      return verification.available;
    },
    async getToken(siteKey) {
      requests.push(siteKey);
      if (tokenFailures > 0) {
        tokenFailures -= 1;
        throw new Error(failureMessage);
      }
      return verification.token;
    },
    failNext(message = 'Verification failed', times = 1) {
      failureMessage = message;
      tokenFailures = times;
    },
    failAvailability(times = 1) {
      availabilityFailures = times;
    },
    reset() {
      verification.method = 'recaptcha';
      verification.available = true;
      verification.token = 'human-token';
      requests.length = 0;
      tokenFailures = 0;
      availabilityFailures = 0;
    },
  };
  return verification;
}
