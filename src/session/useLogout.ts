import { useCallback, useState } from 'react';
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { clearCache } from '@/api/client/clearCache';
import { resetFilterStorage } from '@/filters';
import { apm } from '@/monitoring/apm';
import { identityProviders } from '@/platform/identityProviders';
import { supportChat } from '@/platform/supportChat';
import { withinTime } from '@/utils/timeLimit';
import { LogoutUserSession } from './LogoutUserSession';
import { Notifications } from './notifications/Notifications';
import { clearToken } from './tokenStore';

type Step = () => unknown;

/** How long sign-out waits for the service to close its session before going on without it. */
export const LOGOUT_ANSWER_WAIT_MS = 10000;

async function signOutOfGoogle(): Promise<void> {
  const { google } = identityProviders;
  if (!(await google.isSignedIn())) {
    return;
  }
  try {
    await google.revokeAccess();
  } finally {
    await google.signOut();
  }
}

/** The teardown, in order; the server session closes while the token is still sent. */
function logoutSteps<T>(client: ApolloClient<T>): Step[] {
  return [
    () => resetFilterStorage(),
    // A service that never answers must not keep the session on the device.
    () => withinTime(client.mutate({ mutation: LogoutUserSession }), LOGOUT_ANSWER_WAIT_MS, () => undefined),
    () => clearToken(),
    () => clearCache(client),
    () => Notifications.deleteToken(),
    () => supportChat.logout(),
    () => signOutOfGoogle(),
    () => apm.log('interaction', 'logout', 'Log out'),
  ];
}

let running: Promise<void> | undefined;

/**
 * Tears the local session down. Each step waits for the one before and runs whatever became of
 * it, so that offline the phone still forgets the session. The promise always resolves; a call
 * while a sign-out is running joins it instead of tearing down twice.
 */
export function logout<T>(client: ApolloClient<T>): Promise<void> {
  running ??= (async () => {
    for (const step of logoutSteps(client)) {
      try {
        await step();
      } catch {
        // A failed step is passed over; the rest of the session is torn down all the same.
      }
    }
  })().finally(() => {
    running = undefined;
  });
  return running;
}

/** The sign-out and whether it is running; it does not navigate, callers decide where to go. */
export function useLogout(): [() => Promise<void>, { loading: boolean }] {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const run = useCallback(async () => {
    setLoading(true);
    try {
      await logout(client);
    } finally {
      setLoading(false);
    }
  }, [client]);
  return [run, { loading }];
}
