import type { NavigationState, PartialState } from '@react-navigation/native';
import { createScreenTracker } from './trackScreenChange';

type State = PartialState<NavigationState>;

function tracker(start = 1_000) {
  let clock = start;
  const log = jest.fn();
  const track = createScreenTracker({ log }, () => clock);
  return {
    log,
    track,
    at: (time: number) => {
      clock = time;
    },
  };
}

const stack = (routes: State['routes'], index = routes.length - 1): State => ({ routes, index });

describe('screen tracking', () => {
  it('reports the first switch from the entry point with the time since the script loaded', () => {
    const { log, track, at } = tracker(1_000);
    at(3_999);
    track(stack([{ name: 'AuthLoading' }]));
    expect(log).toHaveBeenCalledWith('navigation', 'navigate', 'Switch screen', {
      from: '<entrypoint>',
      to: 'AuthLoading',
      timeSpent: 2,
    });
  });

  it.each<[string, State, string, object | undefined]>([
    [
      'the innermost focused route of nested navigators',
      stack([
        {
          name: 'MainStackNavigation',
          state: stack([{ name: 'Home', state: stack([{ name: 'Home' }, { name: 'Work', state: stack([{ name: 'Projects' }, { name: 'Clients' }], 1) }], 1) }]),
        },
      ]),
      'Clients',
      undefined,
    ],
    [
      'the nearest focused parent with parameters for a tab without its own',
      stack([
        {
          name: 'MainStackNavigation',
          state: stack([
            { name: 'Home' },
            { name: 'ProjectDetails', params: { projectId: 'p1', screen: 'ProjectFiles' }, state: stack([{ name: 'ProjectFiles' }]) },
          ]),
        },
      ]),
      'ProjectFiles',
      { projectId: 'p1', screen: 'ProjectFiles' },
    ],
    [
      'the leaf parameters over its parents',
      stack([{ name: 'Outer', params: { a: 1 }, state: stack([{ name: 'Inner', params: { b: 2 } }]) }]),
      'Inner',
      { b: 2 },
    ],
    ['the first route of a partial state without an index', { routes: [{ name: 'Welcome' }, { name: 'Login' }] }, 'Welcome', undefined],
  ])('names %s', (_case, state, to, params) => {
    const { log, track } = tracker();
    track(state);
    const labels = log.mock.calls[0]?.[3];
    expect(labels.to).toBe(to);
    expect(labels.params === undefined ? undefined : JSON.parse(labels.params)).toEqual(params);
  });

  it('carries the previous screen and its parameters into the next report, with secrets masked', () => {
    const { log, track, at } = tracker(0);
    at(10_000);
    track(stack([{ name: 'SignUp', params: { prefilledOAuth2: { provider: 'Google', idToken: 'secret-id-token', email: 'a@b.c', name: 'A' } } }]));
    at(17_500);
    track(stack([{ name: 'Login' }]));

    const [first, second] = log.mock.calls.map(call => call[3]);
    expect(first.params).not.toContain('secret-id-token');
    expect(JSON.parse(first.params).prefilledOAuth2.email).toBe('a@b.c');
    expect(second).toEqual({ from: 'SignUp', oldParams: first.params, to: 'Login', timeSpent: 7 });
  });

  it('does nothing without a state and never throws', () => {
    const throwing = createScreenTracker({
      log: () => {
        throw new Error('monitoring down');
      },
    });
    expect(() => throwing(stack([{ name: 'Home' }]))).not.toThrow();
    const { log, track } = tracker();
    track(undefined);
    track({ routes: [], index: 0 } as unknown as State);
    expect(log).not.toHaveBeenCalled();
  });
});
