import { SessionMap, sessionIdleMsFrom } from './sessions';

const IDLE_MS = 60_000;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2025, 2, 1, 12) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sessions with an idle lifetime', () => {
  it('keeps a session open while it is used and ends it after the idle time', () => {
    const sessions = new SessionMap(IDLE_MS);
    sessions.set('t1', 'u1');
    for (let step = 0; step < 5; step++) {
      jest.advanceTimersByTime(IDLE_MS - 1);
      expect(sessions.get('t1')).toBe('u1');
    }
    jest.advanceTimersByTime(IDLE_MS + 1);
    expect(sessions.get('t1')).toBeUndefined();
    expect(sessions.has('t1')).toBe(false);
  });

  it('drops sessions left unused when another one opens, so that memory does not grow with them', () => {
    const sessions = new SessionMap(IDLE_MS);
    for (let index = 0; index < 1000; index++) {
      sessions.set(`old-${index}`, 'u1');
    }
    sessions.set('used', 'u2');
    jest.advanceTimersByTime(IDLE_MS / 2);
    expect(sessions.get('used')).toBe('u2');
    jest.advanceTimersByTime(IDLE_MS / 2 + 1);
    sessions.set('new', 'u3');
    expect([...sessions.keys()]).toEqual(['used', 'new']);
  });
});

describe('the idle lifetime setting', () => {
  it.each([
    [undefined, 2 * 60 * 60 * 1000],
    ['', 2 * 60 * 60 * 1000],
    ['30', 30 * 60 * 1000],
    ['0.5', 30 * 1000],
  ])('reads %j minutes as %i ms', (minutes, ms) => {
    expect(sessionIdleMsFrom(minutes)).toBe(ms);
  });

  it.each(['0', '-5', 'soon', 'Infinity'])('refuses %j, naming the setting', minutes => {
    expect(() => sessionIdleMsFrom(minutes)).toThrow('DEMO_SESSION_IDLE_MINUTES');
  });
});
