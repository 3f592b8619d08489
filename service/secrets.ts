import { randomBytes, timingSafeEqual } from 'node:crypto';

/** A fresh unguessable token: sessions, upload signatures, confirmations. */
export const newSecret = () => randomBytes(24).toString('hex');

/** Compares in constant time, so that how long a check takes tells nothing about the secret. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
