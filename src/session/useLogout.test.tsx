import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { createScriptedClient, deferred } from '@/api/testing/scriptedClient';
import { filterdata, getFilterState } from '@/filters';
import { apm } from '@/monitoring/apm';
import { encryptedStore } from '@/platform/encryptedStore';
import type { MemoryEncryptedStore } from '@/platform/encryptedStore/memory';
import { identityProviders } from '@/platform/identityProviders';
import type { MemoryIdentityProviders } from '@/platform/identityProviders/memory';
import { pushMessaging } from '@/platform/pushMessaging';
import type { MemoryPushMessaging } from '@/platform/pushMessaging/memory';
import { secureStore } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { supportChat } from '@/platform/supportChat';
import type { MemorySupportChat } from '@/platform/supportChat/memory';
import { getToken, storeToken } from './tokenStore';
import { LOGOUT_ANSWER_WAIT_MS, useLogout } from './useLogout';

const filters = encryptedStore as MemoryEncryptedStore;
const secure = secureStore as MemorySecureStore;
const messaging = pushMessaging as MemoryPushMessaging;
const chat = supportChat as MemorySupportChat;
const providers = identityProviders as MemoryIdentityProviders;

const Probe = gql`
  query Probe {
    ping
  }
`;

interface Sent {
  name: string;
  tokenWhenSent: string | null;
}

/** A client whose requests record the token stored at the moment they leave. */
function setupClient({ failRequests = false } = {}) {
  const sent: Sent[] = [];
  const gate = { held: false };
  const held = deferred<void>();
  const { client, wrapper } = createScriptedClient(async operation => {
    sent.push({ name: operation.operationName, tokenWhenSent: await getToken() });
    if (gate.held) {
      await held.promise;
    }
    if (failRequests) {
      throw new Error('Network request failed');
    }
    return { data: { logoutUserSession: { __typename: 'LogoutUserSessionPayload', clientMutationId: null } } };
  });
  client.writeQuery({ query: Probe, data: { ping: true } });
  return { client, sent, wrapper, gate, release: () => held.resolve() };
}

beforeEach(async () => {
  filters.reset();
  secure.reset();
  messaging.reset();
  chat.reset();
  providers.reset();
  await storeToken('session-token');
  await messaging.getToken();
  filterdata.set('home_task_filters', [{ property: 'priority', value: 'high' }]);
  filterdata.set('p1:project_task_filters', [{ property: 'quick_search', value: 'x' }]);
  await filterdata.flush();
});

afterEach(() => jest.restoreAllMocks());

describe('useLogout', () => {
  it('tears the whole session down, closing the server session while the token is still sent', async () => {
    const log = jest.spyOn(apm, 'log');
    providers.setGoogleSignedIn(true);
    const { client, sent, wrapper } = setupClient();
    const { result } = renderHook(() => useLogout(), { wrapper });

    await act(() => result.current[0]());

    expect(sent).toEqual([{ name: 'LogoutUserSession', tokenWhenSent: 'session-token' }]);
    expect(getFilterState('home_task_filters')).toBeUndefined();
    expect(getFilterState('p1:project_task_filters')).toBeUndefined();
    expect(filters.entries.has('filterdata')).toBe(false);
    expect(await getToken()).toBeNull();
    expect(client.readQuery({ query: Probe })).toBeNull();
    expect(messaging.token).toBeNull();
    expect(chat.logouts).toBe(1);
    expect(providers.googleSessionCalls).toEqual(['isSignedIn', 'revokeAccess', 'signOut']);
    expect(log).toHaveBeenCalledWith('interaction', 'logout', 'Log out');
    expect(result.current[1].loading).toBe(false);
  });

  it('offline, with every step failing, still resolves and clears what it can', async () => {
    const log = jest.spyOn(apm, 'log').mockImplementation(() => {
      throw new Error('monitoring down');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    filters.failNext('removeItem');
    secure.failNext('removeItem');
    messaging.failNext('deleteToken');
    chat.failNext();
    providers.failGoogleSession('isSignedIn');
    const { client, sent, wrapper } = setupClient({ failRequests: true });
    const { result } = renderHook(() => useLogout(), { wrapper });

    await act(async () => {
      await expect(result.current[0]()).resolves.toBeUndefined();
    });

    expect(sent.map(request => request.name)).toEqual(['LogoutUserSession']);
    // What lives in memory is gone even where the stores refused.
    expect(getFilterState('home_task_filters')).toBeUndefined();
    expect(client.readQuery({ query: Probe })).toBeNull();
    expect(messaging.deletedTokens).toBe(0);
    expect(chat.logouts).toBe(0);
    expect(log).toHaveBeenCalledTimes(1);
    expect(result.current[1].loading).toBe(false);
  });

  it.each([
    ['no Google account signed in', false, undefined, ['isSignedIn']],
    ['a failing revoke', true, 'revokeAccess' as const, ['isSignedIn', 'revokeAccess', 'signOut']],
  ])('with %s', async (_case, signedIn, failing, calls) => {
    providers.setGoogleSignedIn(signedIn);
    if (failing) {
      providers.failGoogleSession(failing);
    }
    const { wrapper } = setupClient();
    const { result } = renderHook(() => useLogout(), { wrapper });
    await act(() => result.current[0]());
    expect(providers.googleSessionCalls).toEqual(calls);
  });

  it('shows its progress, and a second sign-out while one runs joins it', async () => {
    const { sent, wrapper, gate, release } = setupClient();
    gate.held = true;
    const { result } = renderHook(() => [useLogout(), useLogout()] as const, { wrapper });
    const [[firstLogout], [secondLogout]] = result.current;

    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    await act(async () => {
      first = firstLogout();
      second = secondLogout();
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(result.current[0][1].loading).toBe(true);
    expect(result.current[1][1].loading).toBe(true);

    await act(async () => {
      release();
      await Promise.all([first, second]);
    });
    expect(sent).toHaveLength(1);
    expect(chat.logouts).toBe(1);
    expect(result.current[0][1].loading).toBe(false);
    expect(result.current[1][1].loading).toBe(false);
  });

  it('goes on without the service once it has waited 10 s for its answer', async () => {
    const { client, sent, wrapper, gate } = setupClient();
    gate.held = true;
    const { result } = renderHook(() => useLogout(), { wrapper });
    jest.useFakeTimers();
    try {
      let settled = false;
      await act(async () => {
        void result.current[0]().then(() => (settled = true));
        await jest.advanceTimersByTimeAsync(LOGOUT_ANSWER_WAIT_MS - 1);
      });
      expect(sent.map(request => request.name)).toEqual(['LogoutUserSession']);
      expect(settled).toBe(false);
      expect(await getToken()).toBe('session-token');

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(settled).toBe(true);
      expect(await getToken()).toBeNull();
      expect(client.readQuery({ query: Probe })).toBeNull();
      expect(chat.logouts).toBe(1);
      expect(result.current[1].loading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
