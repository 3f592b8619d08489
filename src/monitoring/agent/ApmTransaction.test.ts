import { ApmSpan, ApmTransaction, EventStore } from '.';

function kinds(store: EventStore) {
  return store.uncommitted.map(id => Object.keys(store.events.get(id) ?? {})[0]);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00Z') });
});

afterEach(() => jest.useRealTimers());

describe('ApmTransaction', () => {
  it('measures itself and its running spans when ended without a duration, then queues them in order', () => {
    const store = new EventStore();
    const transaction = new ApmTransaction(store, 'interaction', 'Checkout');
    jest.advanceTimersByTime(100);
    const finished = transaction.startSpan('external.http', 'post', 'Finished');
    jest.advanceTimersByTime(50);
    finished.end(7);
    const running = transaction.startSpan('external.http', 'get', 'Running');
    jest.advanceTimersByTime(250);
    transaction.end();

    expect(finished.start).toBe(100);
    expect(running.start).toBe(150);
    expect(finished.duration).toBe(7);
    expect(running.duration).toBe(250);
    expect(transaction.duration).toBe(400);
    expect(transaction.toEvent().span_count).toEqual({ started: 2 });
    expect(kinds(store)).toEqual(['transaction', 'span', 'span']);
  });

  it('ignores a second end, and never queues a span started after the end', () => {
    const store = new EventStore();
    const transaction = new ApmTransaction(store, 'interaction', 'Twice');
    transaction.end(5);
    transaction.startSpan('late', 'a', 'Late');
    transaction.end(9);

    expect(transaction.duration).toBe(5);
    expect(transaction.isRunning()).toBe(false);
    expect(transaction.spans).toHaveLength(1);
    expect(kinds(store)).toEqual(['transaction']);
  });

  it('keeps marks by group and refuses a mark name without a dot', () => {
    const transaction = new ApmTransaction(new EventStore(), 'navigation', 'Load');
    jest.advanceTimersByTime(20);
    transaction.addMark('agent.domInteractive');
    jest.advanceTimersByTime(30);
    transaction.addMark('agent.firstPaint.extra');

    expect(transaction.marks).toEqual({ agent: { domInteractive: 20, firstPaint: 50 } });
    expect(() => transaction.addMark('nodot')).toThrow('name must contain a dot');
    expect(transaction.marks).toEqual({ agent: { domInteractive: 20, firstPaint: 50 } });
  });

  it('adds labels into a new record and deletes them in place', () => {
    const given = { a: 1 };
    const transaction = new ApmTransaction(new EventStore(), 'interaction', 'Labels', given);
    transaction.addLabel('b', 'two');
    transaction.deleteLabel('a');

    expect(given).toEqual({ a: 1 });
    expect(transaction.toEvent().context.tags).toEqual({ b: 'two' });
  });
});

describe('ApmSpan', () => {
  it('measures itself when ended without a duration and keeps the first duration', () => {
    const span = new ApmSpan('parent', 'trace', 0, 'db', 'query', 'Select');
    jest.advanceTimersByTime(42);
    span.end();
    span.end(1);
    expect(span.duration).toBe(42);
  });

  it('writes the W3C trace parent header', () => {
    const span = new ApmSpan('p'.repeat(16), 't'.repeat(32), 0, 'db', 'query', 'Select');
    expect(span.getTraceparentHeader()).toBe(`00-${'t'.repeat(32)}-${span.id}-01`);
  });
});
