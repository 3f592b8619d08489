/** `recaptcha` on Android, `deviceCheck` on iOS. */
export type HumanVerificationMethod = 'recaptcha' | 'deviceCheck';

/** The phone's proof that a person, not a script, is signing up. */
export interface HumanVerification {
  /** The check this device offers, or null where it offers none. */
  readonly method: HumanVerificationMethod | null;
  /** Whether the check can run on this device now. */
  isAvailable(): Promise<boolean>;
  /** reCAPTCHA: the answer for the site key; device check: the device's token (the key is unused). */
  getToken(siteKey: string): Promise<string>;
}
