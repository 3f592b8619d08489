import { PAGE_VERIFIER_NAME, humanVerification } from './index.web';

const page = globalThis as Record<string, unknown>;

afterEach(() => {
  delete page[PAGE_VERIFIER_NAME];
});

describe('human verification in the browser', () => {
  it('offers no check of its own', async () => {
    expect(humanVerification.method).toBeNull();
    await expect(humanVerification.isAvailable()).resolves.toBe(false);
    await expect(humanVerification.getToken('key')).rejects.toThrow('no human verification');
  });

  it('uses the verifier that the hosting page hands it', async () => {
    const getToken = jest.fn(async (siteKey: string) => `token-for-${siteKey}`);
    page[PAGE_VERIFIER_NAME] = { method: 'recaptcha', getToken };
    expect(humanVerification.method).toBe('recaptcha');
    await expect(humanVerification.isAvailable()).resolves.toBe(true);
    await expect(humanVerification.getToken('site')).resolves.toBe('token-for-site');
  });

  it.each([
    ['an unknown method', { method: 'captcha', getToken: async () => 't' }],
    ['no token function', { method: 'recaptcha' }],
  ])('ignores a page verifier with %s', (_case, verifier) => {
    page[PAGE_VERIFIER_NAME] = verifier;
    expect(humanVerification.method).toBeNull();
  });
});
