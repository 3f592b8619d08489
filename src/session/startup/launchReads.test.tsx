import type * as Testing from '@testing-library/react-native/pure';
import type { MemorySecureStore } from '@/platform/secureStore/memory';

type Launch = {
  testing: typeof Testing;
  launchReads: typeof import('./launchReads').launchReads;
  useAuthToken: typeof import('./useAuthToken').useAuthToken;
  useSupportedVersion: typeof import('./useSupportedVersion').useSupportedVersion;
  secure: MemorySecureStore;
};

/** A fresh run of the app's modules: no launch read made or taken yet. */
function freshStart(): Launch {
  let launch: Launch | undefined;
  jest.isolateModules(() => {
    launch = {
      testing: require('@testing-library/react-native/pure'),
      launchReads: require('./launchReads').launchReads,
      useAuthToken: require('./useAuthToken').useAuthToken,
      useSupportedVersion: require('./useSupportedVersion').useSupportedVersion,
      secure: require('@/platform/secureStore').secureStore,
    };
  });
  return launch as Launch;
}

const fetchAnswering = (answer: () => Promise<unknown>) =>
  jest.fn(async () => ({ ok: true, status: 200, json: answer }) as unknown as Response);

function useStartupReads(launch: Launch) {
  return {
    token: launch.useAuthToken(),
    requirement: launch.useSupportedVersion(),
  };
}

describe('the first screen and the launch reads', () => {
  it('starts from launch reads that have answered, without reading again; a later pass reads anew', async () => {
    const launch = freshStart();
    await launch.secure.setItem('@com.zelvoapp.app.auth_token', 'token-1');
    global.fetch = fetchAnswering(async () => ({
      requirement: '>=5.0.0',
    })) as typeof fetch;
    const reads = launch.launchReads();
    await Promise.all([reads.token, reads.requirement]);
    const storeReads = jest.spyOn(launch.secure, 'getItem');

    const first = launch.testing.renderHook(() => useStartupReads(launch));
    expect(first.result.current).toEqual({
      token: { loading: false, error: undefined, token: 'token-1' },
      requirement: {
        loading: false,
        error: undefined,
        supportedVersion: '>=5.0.0',
      },
    });
    first.unmount();
    expect(storeReads).not.toHaveBeenCalled();
    expect(global.fetch).toHaveBeenCalledTimes(1);

    const again = launch.testing.renderHook(() => useStartupReads(launch));
    expect(again.result.current.token.loading).toBe(true);
    await launch.testing.waitFor(() => expect(again.result.current.requirement.loading).toBe(false));
    await launch.testing.waitFor(() => expect(again.result.current.token.token).toBe('token-1'));
    expect(storeReads).toHaveBeenCalled();
    expect(global.fetch).toHaveBeenCalledTimes(2);
    again.unmount();
  });

  it('takes launch reads still under way when they answer, a failed fetch admitting every version', async () => {
    const launch = freshStart();
    let failFetch: (error: Error) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((_resolve, reject) => (failFetch = reject))) as typeof fetch;
    launch.launchReads();

    const pass = launch.testing.renderHook(() => useStartupReads(launch));
    expect(pass.result.current.requirement.loading).toBe(true);
    await launch.testing.act(async () => failFetch(new TypeError('Network request failed')));
    await launch.testing.waitFor(() => expect(pass.result.current.requirement.loading).toBe(false));
    expect(pass.result.current.requirement.supportedVersion).toBe('x');
    expect(pass.result.current.token).toEqual({
      loading: false,
      error: undefined,
      token: undefined,
    });
    expect(global.fetch).toHaveBeenCalledTimes(1);
    pass.unmount();
  });

  it('starts from a launch fetch that failed before the screen mounted', async () => {
    const launch = freshStart();
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    const reads = launch.launchReads();
    await Promise.allSettled([reads.token, reads.requirement]);

    const pass = launch.testing.renderHook(() => useStartupReads(launch));
    expect(pass.result.current.requirement).toMatchObject({
      loading: false,
      supportedVersion: 'x',
    });
    expect(pass.result.current.requirement.error).toBeInstanceOf(TypeError);
    pass.unmount();
  });
});
