import type { HumanVerification, HumanVerificationMethod } from './types';

export type { HumanVerification, HumanVerificationMethod } from './types';

/**
 * A browser has neither of the phone checks. A page that hosts the app can hand it a verifier
 * of its own under this global name; without one, sign-up is refused as not supported.
 */
export const PAGE_VERIFIER_NAME = 'zelvoHumanVerification';

interface PageVerifier {
  method: HumanVerificationMethod;
  getToken(siteKey: string): Promise<string>;
}

function pageVerifier(): PageVerifier | undefined {
  const candidate = (globalThis as Record<string, unknown>)[PAGE_VERIFIER_NAME] as Partial<PageVerifier> | undefined;
  const usable =
    (candidate?.method === 'recaptcha' || candidate?.method === 'deviceCheck') &&
    typeof candidate.getToken === 'function';
  return usable ? (candidate as PageVerifier) : undefined;
}

export const humanVerification: HumanVerification = {
  get method() {
    return pageVerifier()?.method ?? null;
  },
  isAvailable: async () => pageVerifier() !== undefined,
  async getToken(siteKey) {
    const verifier = pageVerifier();
    if (!verifier) {
      throw new Error('The browser offers no human verification');
    }
    return verifier.getToken(siteKey);
  },
};
