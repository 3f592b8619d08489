import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

/** Secure storage holds the token under this key; earlier versions kept it under the same key in the plain store. */
export const TOKEN_KEY = '@com.zelvoapp.app.auth_token';

// Moves and writes run one at a time, so a token being moved out of the plain store can never land
// in secure storage after a later store or clear.
let queue: Promise<unknown> = Promise.resolve();

function exclusively<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function readSecure(): Promise<string | null> {
  try {
    return await secureStore.getItem(TOKEN_KEY);
  } catch {
    // An unreadable secure store is no reason to lose a token that the plain store still holds.
    return null;
  }
}

async function moveLegacyToken(): Promise<string | null> {
  const secured = await readSecure();
  if (secured) {
    return secured;
  }
  const legacy = await keyValueStore.getItem(TOKEN_KEY);
  if (!legacy) {
    return null;
  }
  try {
    await secureStore.setItem(TOKEN_KEY, legacy);
  } catch {
    // Refused: answer the token anyway and leave it where it is, so the next read tries again.
    return legacy;
  }
  await keyValueStore.removeItem(TOKEN_KEY).catch(() => undefined);
  return legacy;
}

/** The session token, or null when none is stored (or it cannot be read). */
export async function getToken(): Promise<string | null> {
  const secured = await readSecure();
  if (secured) {
    return secured;
  }
  return exclusively(moveLegacyToken);
}

/** Replaces the stored token; the plain store never keeps one afterwards, even when the secure write fails. */
export function storeToken(token: string): Promise<void> {
  return exclusively(async () => {
    try {
      await secureStore.setItem(TOKEN_KEY, token);
    } finally {
      await keyValueStore.removeItem(TOKEN_KEY).catch(() => undefined);
    }
  });
}

/**
 * Removes the token from both stores. Both removals are tried even when one fails, so signing out
 * never leaves an old token behind in the plain store; a failure is still reported.
 */
export function clearToken(): Promise<void> {
  return exclusively(async () => {
    const results = await Promise.allSettled([secureStore.removeItem(TOKEN_KEY), keyValueStore.removeItem(TOKEN_KEY)]);
    const failure = results.find(result => result.status === 'rejected');
    if (failure) {
      throw failure.reason;
    }
  });
}
