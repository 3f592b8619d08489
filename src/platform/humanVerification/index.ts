import { NativeModules, Platform } from 'react-native';
import type { HumanVerification } from './types';

export type { HumanVerification, HumanVerificationMethod } from './types';

interface SafetyNetRecaptchaModule {
  isAvailable(): Promise<boolean>;
  verifyWithRecaptcha(siteKey: string): Promise<{ response?: unknown }>;
}

interface DeviceCheckModule {
  isAvailable(): Promise<boolean>;
  getDCToken(): Promise<unknown>;
}

// The app's own native modules; a build without them has no verification to offer.
const recaptcha = NativeModules.SafetyNetRecaptcha as SafetyNetRecaptchaModule | undefined;
const deviceCheck = NativeModules.DeviceCheck as DeviceCheckModule | undefined;

function tokenText(value: unknown, source: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`${source} answered without a token`);
  }
  return value;
}

const android: HumanVerification = {
  method: 'recaptcha',
  isAvailable: async () => (recaptcha ? recaptcha.isAvailable() : false),
  async getToken(siteKey) {
    if (!recaptcha) {
      throw new Error('reCAPTCHA is not part of this build');
    }
    const { response } = await recaptcha.verifyWithRecaptcha(siteKey);
    return tokenText(response, 'reCAPTCHA');
  },
};

const ios: HumanVerification = {
  method: 'deviceCheck',
  isAvailable: async () => (deviceCheck ? deviceCheck.isAvailable() : false),
  async getToken() {
    if (!deviceCheck) {
      throw new Error('DeviceCheck is not part of this build');
    }
    return tokenText(await deviceCheck.getDCToken(), 'DeviceCheck');
  },
};

const none: HumanVerification = {
  method: null,
  isAvailable: async () => false,
  getToken: async () => {
    throw new Error('This device offers no human verification');
  },
};

export const humanVerification: HumanVerification =
  Platform.OS === 'android' ? android : Platform.OS === 'ios' ? ios : none;
