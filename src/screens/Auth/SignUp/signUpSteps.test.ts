import { config } from '@/config';
import { apm } from '@/monitoring/apm';
import { humanVerification } from '@/platform/humanVerification';
import type { MemoryHumanVerification } from '@/platform/humanVerification/memory';
import { emailSignUpInput, identitySignUpInput } from './signUpInput';
import { requestHumanVerification } from './requestHumanVerification';

const verification = humanVerification as MemoryHumanVerification;
const report = jest.spyOn(apm, 'reportError');

beforeEach(() => {
  verification.reset();
  report.mockClear();
  jest.replaceProperty(config, 'RN_RECAPTCHA_SITE_KEY', 'site-key');
});

describe('requestHumanVerification', () => {
  it.each([
    ['recaptcha', { recaptcha: 'human-token' }],
    ['deviceCheck', { deviceCheck: 'human-token' }],
  ] as const)('answers the %s proof alone', async (method, record) => {
    verification.method = method;
    await expect(requestHumanVerification()).resolves.toEqual(record);
    expect(verification.requests).toEqual(['site-key']);
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['the check is unavailable', () => (verification.available = false), 'humanVerification_notSupported'],
    ['the token request fails', () => verification.failNext('Timeout'), 'humanVerification_failed'],
    ['the availability check fails', () => verification.failAvailability(), 'humanVerification_failed'],
    ['the module names its own failure', () => verification.failNext('humanVerification_quota'), 'humanVerification_quota'],
  ])('rejects and reports once when %s', async (_case, arrange, message) => {
    arrange();
    await expect(requestHumanVerification()).rejects.toThrow(message);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });

  it('refuses at once, without a report, where the device offers no check', async () => {
    verification.method = null;
    await expect(requestHumanVerification()).rejects.toThrow('humanVerification_notSupported');
    expect(verification.requests).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('sign-up inputs', () => {
  const proof = { recaptcha: 'r' };

  it('sends the typed e-mail in lower case, the fixed name and the password unchanged', () => {
    expect(emailSignUpInput({ email: 'New.Person@Example.COM', password: 'Pass Word 1' }, proof)).toEqual({
      email: 'new.person@example.com',
      name: 'Your name',
      credentials: { password: 'Pass Word 1' },
      humanVerification: proof,
    });
  });

  it.each([
    ['with an e-mail', 'Ana@Example.com', { email: 'ana@example.com' }],
    ['without an e-mail', '', {}],
  ])('sends an identity %s with its name unchanged', (_case, email, emailPart) => {
    const identity = { provider: 'Apple', idToken: 'id', email, name: 'Ana María' } as const;
    expect(identitySignUpInput(identity, { deviceCheck: 'd' })).toEqual({
      ...emailPart,
      name: 'Ana María',
      credentials: { oAuth2: { provider: 'Apple', idToken: 'id' } },
      humanVerification: { deviceCheck: 'd' },
    });
  });
});
