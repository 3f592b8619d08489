import type { HumanVerification } from './types';

/** The module as a phone of that system with those native modules loads it. */
function load(os: 'android' | 'ios', modules: Record<string, unknown>): HumanVerification {
  let loaded: HumanVerification | undefined;
  jest.isolateModules(() => {
    const { NativeModules, Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(NativeModules, { SafetyNetRecaptcha: undefined, DeviceCheck: undefined }, modules);
    loaded = jest.requireActual<{ humanVerification: HumanVerification }>('./index').humanVerification;
  });
  return loaded as HumanVerification;
}

describe('human verification on the phone', () => {
  it('asks reCAPTCHA on Android with the site key', async () => {
    const verifyWithRecaptcha = jest.fn(async () => ({ response: 'captcha-answer' }));
    const verification = load('android', { SafetyNetRecaptcha: { isAvailable: async () => true, verifyWithRecaptcha } });
    expect(verification.method).toBe('recaptcha');
    await expect(verification.getToken('site-key')).resolves.toBe('captcha-answer');
    expect(verifyWithRecaptcha).toHaveBeenCalledWith('site-key');
  });

  it('asks DeviceCheck on iOS', async () => {
    const verification = load('ios', { DeviceCheck: { isAvailable: async () => true, getDCToken: async () => 'dc-token' } });
    expect(verification.method).toBe('deviceCheck');
    await expect(verification.getToken('unused')).resolves.toBe('dc-token');
  });

  it.each([
    ['an empty reCAPTCHA answer', 'android', { SafetyNetRecaptcha: { isAvailable: async () => true, verifyWithRecaptcha: async () => ({ response: '' }) } }],
    ['a device-check answer that is no text', 'ios', { DeviceCheck: { isAvailable: async () => true, getDCToken: async () => null } }],
  ] as const)('treats %s as a failure', async (_case, os, modules) => {
    await expect(load(os, modules).getToken('key')).rejects.toThrow('without a token');
  });

  it.each(['android', 'ios'] as const)('on %s without the native module is unavailable', async os => {
    await expect(load(os, {}).isAvailable()).resolves.toBe(false);
  });
});
