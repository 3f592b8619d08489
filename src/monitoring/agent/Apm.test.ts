import Apm, { ApmEventType, generateId, getTimestamp } from '.';
import type { ApmOptions } from '.';
import { recordFetch } from './testing/recordFetch';
import { createMemoryAppVisibility } from '@/platform/appVisibility/memory';

const ENDPOINT = 'https://apm.example.test/intake/v2/rum/events';

function makeAgent(options: ApmOptions = {}) {
  return new Apm({ apmEndpoint: ENDPOINT, serviceName: 'svc', serviceVersion: '1.0.0', ...options });
}

function queued(agent: Apm) {
  return agent.eventStore.uncommitted.map(id => agent.eventStore.events.get(id));
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ids and times', () => {
  it('makes lower-case hex ids of the asked length, 32 by default', () => {
    expect(generateId()).toMatch(/^[0-9a-f]{32}$/);
    expect(generateId(16)).toMatch(/^[0-9a-f]{16}$/);
    expect(Apm.generateId).toBe(generateId);
  });

  it('gives timestamps in whole microseconds', () => {
    const before = Date.now() * 1000;
    const timestamp = getTimestamp();
    expect(Number.isInteger(timestamp)).toBe(true);
    expect(timestamp % 1000).toBe(0);
    expect(timestamp).toBeGreaterThanOrEqual(before);
  });
});

describe('log', () => {
  it.each([
    ['navigation', 'navigation', 'navigation', undefined],
    ['interaction.rate', 'interaction', 'interaction', 'rate'],
    ['interaction.signup.extra', 'interaction', 'interaction', 'signup'],
  ])('type %s gives transaction %s and span %s / %s', (type, transactionType, spanType, subtype) => {
    const agent = makeAgent();
    agent.log(type, 'open', 'Opened something', { opened: 'menu' });

    const [transactionRecord, spanRecord, ...rest] = queued(agent);
    expect(rest).toEqual([]);
    expect(transactionRecord).toEqual({
      transaction: expect.objectContaining({
        type: transactionType,
        name: 'Opened something',
        duration: 1,
        span_count: { started: 1 },
        context: { tags: { opened: 'menu' } },
        marks: {},
      }),
    });
    const transaction = transactionRecord && 'transaction' in transactionRecord ? transactionRecord.transaction : undefined;
    const span = spanRecord && 'span' in spanRecord ? spanRecord.span : undefined;
    expect(span).toMatchObject({
      type: spanType,
      action: 'open',
      name: 'Opened something',
      duration: 1,
      parent_id: transaction?.id,
      trace_id: transaction?.trace_id,
      context: { tags: { opened: 'menu' } },
    });
    if (subtype === undefined) {
      expect(span).not.toHaveProperty('subtype');
    } else {
      expect(span?.subtype).toBe(subtype);
    }
  });

  it('gives the transaction and the span each their own empty labels when none are given', () => {
    const agent = makeAgent();
    agent.log('navigation', 'navigate', 'Switch screen');
    const [transactionRecord, spanRecord] = queued(agent);
    const transactionTags = transactionRecord && 'transaction' in transactionRecord && transactionRecord.transaction.context.tags;
    const spanTags = spanRecord && 'span' in spanRecord && spanRecord.span.context.tags;
    expect(transactionTags).toEqual({});
    expect(spanTags).toEqual({});
    expect(transactionTags).not.toBe(spanTags);
  });

  it('never throws towards the caller', () => {
    const agent = makeAgent();
    expect(() => agent.log(undefined as unknown as string, 'a', 'b')).not.toThrow();
    expect(agent.eventStore.uncommitted).toEqual([]);
  });
});

describe('reportError', () => {
  it('queues the message, name, parsed frames, handled flag and tags', () => {
    const agent = makeAgent();
    const error = new TypeError('Cannot read property of undefined');
    error.stack = 'TypeError: Cannot read property of undefined\n    at render (address at index.android.bundle:1:2042)';
    agent.reportError(error, { screen: 'Home' }, false);

    const [record] = queued(agent);
    expect(record).toEqual({
      [ApmEventType.error]: {
        id: expect.stringMatching(/^[0-9a-f]{32}$/),
        timestamp: expect.any(Number),
        exception: {
          message: 'Cannot read property of undefined',
          stacktrace: [
            { abs_path: 'index.android.bundle', filename: 'index.android.bundle', function: 'render', lineno: 1, colno: 2042 },
          ],
          type: 'TypeError',
          handled: false,
        },
        context: { tags: { screen: 'Home' } },
      },
    });
  });

  it('defaults to handled with no tags, an empty stacktrace without a stack, and the configured frame mapper', () => {
    const mapper = jest.fn(() => ({ abs_path: 'x', filename: 'y', function: 'f', lineno: 0, colno: 0 }));
    const agent = makeAgent({ stacktraceMapper: mapper });
    const withoutStack = new Error('no stack');
    withoutStack.stack = undefined;
    agent.reportError(withoutStack);
    agent.reportError(new Error('with stack'));

    const [first, second] = queued(agent);
    expect(first && 'error' in first && first.error).toMatchObject({
      exception: { message: 'no stack', stacktrace: [], type: 'Error', handled: true },
      context: { tags: {} },
    });
    expect(mapper).toHaveBeenCalled();
    expect(second && 'error' in second && second.error.exception.stacktrace[0]).toEqual(
      { abs_path: 'x', filename: 'y', function: 'f', lineno: 0, colno: 0 },
    );
  });

  it.each([null, undefined])('queues nothing and throws nothing for %s', value => {
    const agent = makeAgent();
    expect(() => agent.reportError(value)).not.toThrow();
    expect(agent.eventStore.events.size).toBe(0);
  });
});

describe('metadata', () => {
  it('carries the service, agent, system and labels, and a session id only with session tracking', () => {
    const tracked = makeAgent({ sessionTracking: true, system: { architecture: 'ios' }, labels: { build: 7 } });
    const untracked = makeAgent();

    expect(tracked.getSessionId()).toMatch(/^[0-9a-f]{32}$/);
    expect(tracked.getMetadata()).toEqual({
      service: {
        name: 'svc',
        version: '1.0.0',
        environment: 'development',
        agent: { name: '@zelvo/apm-rum-agent', version: '1.2.4' },
      },
      system: { architecture: 'ios' },
      user: undefined,
      labels: { build: 7, session_id: tracked.getSessionId() },
    });
    expect(untracked.getSessionId()).toBeNull();
    expect(untracked.getMetadata().labels).toEqual({});
  });

  it('sends the user set after an event was recorded with that event', async () => {
    const recorder = recordFetch();
    const agent = makeAgent();
    agent.log('interaction', 'logout', 'Log out');
    agent.setUserInfo({ id: '12', email: 'ana@example.test', username: 'Ana' });
    await agent.flush();
    expect(recorder.requests[0]?.lines[0]).toMatchObject({
      metadata: { user: { id: '12', email: 'ana@example.test', username: 'Ana' } },
    });
  });
});

describe('a disabled agent', () => {
  it('records nothing and sends nothing', async () => {
    const recorder = recordFetch();
    jest.useFakeTimers();
    const agent = makeAgent({ enabled: false });
    agent.start();
    agent.log('navigation', 'navigate', 'Switch screen');
    agent.reportError(new Error('boom'));
    agent.startTransaction('interaction', 'Manual').end();
    jest.advanceTimersByTime(60000);
    await agent.flush();

    expect(agent.eventStore.events.size).toBe(0);
    expect(recorder.requests).toEqual([]);
  });
});

describe('flush timer', () => {
  it('flushes every interval once started; a second start adds no timer; stop flushes once', async () => {
    const recorder = recordFetch();
    jest.useFakeTimers();
    const agent = makeAgent({ flushInterval: 1000 });
    agent.start();
    agent.start();

    agent.log('navigation', 'navigate', 'One');
    jest.advanceTimersByTime(1000);
    expect(recorder.requests).toHaveLength(1);

    agent.log('navigation', 'navigate', 'Two');
    await Promise.resolve();
    agent.stop();
    expect(recorder.requests).toHaveLength(2);

    agent.log('navigation', 'navigate', 'Three');
    jest.advanceTimersByTime(5000);
    agent.stop();
    expect(recorder.requests).toHaveLength(2);
  });

  it('sends what is queued, with keepalive, each time the app is hidden while started', async () => {
    const recorder = recordFetch();
    jest.useFakeTimers();
    const visibility = createMemoryAppVisibility();
    const agent = makeAgent({ flushInterval: 60000, onHidden: visibility.onHidden });
    agent.log('navigation', 'navigate', 'Before start');
    visibility.hide();
    expect(recorder.requests).toHaveLength(0);

    agent.start();
    agent.log('interaction', 'open', 'Just before leaving');
    visibility.hide();
    expect(recorder.requests).toHaveLength(1);
    expect(recorder.requests[0]?.init).toMatchObject({ keepalive: true });
    expect(recorder.requests[0]?.body).toContain('Just before leaving');
    await Promise.resolve();

    agent.log('navigation', 'navigate', 'Back again');
    agent.stop();
    expect(recorder.requests[1]?.init).not.toHaveProperty('keepalive');
    expect(visibility.listenerCount).toBe(0);
  });

  it('uses 15000 ms when no interval is given', () => {
    const recorder = recordFetch();
    jest.useFakeTimers();
    const agent = makeAgent({ flushInterval: null });
    agent.start();
    agent.log('navigation', 'navigate', 'One');
    jest.advanceTimersByTime(14999);
    expect(recorder.requests).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(recorder.requests).toHaveLength(1);
    agent.stop();
  });
});
