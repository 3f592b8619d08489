import Apm, { EventStore, MAX_LABEL_LENGTH } from '.';
import { recordFetch } from './testing/recordFetch';

const ENDPOINT = 'https://apm.example.test/intake/v2/rum/events';

function makeAgent() {
  return new Apm({ apmEndpoint: ENDPOINT, serviceName: 'svc', serviceVersion: '1.0.0' });
}

function names(lines: Record<string, unknown>[]) {
  return lines.map(line => {
    const [kind, event] = Object.entries(line)[0] ?? [];
    return kind === 'metadata' ? kind : `${kind}:${(event as { name?: string }).name ?? ''}`;
  });
}

afterEach(() => jest.restoreAllMocks());

describe('a batch request', () => {
  it('posts one log as exactly three ndjson lines, every one ended by a line feed', async () => {
    const recorder = recordFetch();
    const agent = makeAgent();
    agent.log('navigation', 'navigate', 'Switch screen', { to: 'Home' });
    await agent.flush();

    const [request] = recorder.requests;
    expect(request?.url).toBe(ENDPOINT);
    expect(request?.init).toMatchObject({
      method: 'POST',
      headers: { 'Content-type': 'application/x-ndjson' },
      cache: 'no-cache',
      redirect: 'follow',
    });
    const body = request?.body ?? '';
    expect(body.endsWith('\n')).toBe(true);
    expect(body.split('\n')).toHaveLength(4);
    expect(names(request?.lines ?? [])).toEqual(['metadata', 'transaction:Switch screen', 'span:Switch screen']);
  });

  it('writes keys in intake order and leaves absent fields out', async () => {
    const recorder = recordFetch();
    const agent = makeAgent();
    agent.log('interaction.rate', 'open', 'Opened rate us modal', { opened: 'menu', gone: undefined, empty: null });
    const noStack = new Error('plain');
    noStack.stack = undefined;
    agent.reportError(noStack);
    await agent.flush();

    const [metadata, transaction, span, error] = (recorder.requests[0]?.body ?? '').split('\n').map(line => line && JSON.parse(line));
    expect(Object.keys(metadata.metadata)).toEqual(['service', 'labels']);
    expect(Object.keys(metadata.metadata.service)).toEqual(['name', 'version', 'environment', 'agent']);
    expect(Object.keys(transaction.transaction)).toEqual(
      ['id', 'timestamp', 'trace_id', 'span_count', 'type', 'name', 'context', 'marks', 'duration'],
    );
    expect(Object.keys(span.span)).toEqual(
      ['id', 'timestamp', 'parent_id', 'trace_id', 'start', 'type', 'subtype', 'action', 'name', 'context', 'duration'],
    );
    expect(span.span.context.tags).toEqual({ opened: 'menu', empty: null });
    expect(Object.keys(error.error)).toEqual(['id', 'timestamp', 'exception', 'context']);
    expect(error.error.exception).toEqual({ message: 'plain', stacktrace: [], type: 'Error', handled: true });
  });

  it('makes no request when nothing is queued', async () => {
    const recorder = recordFetch();
    await makeAgent().flush();
    expect(recorder.requests).toEqual([]);
  });
});

describe('delivery', () => {
  it('drops a batch on any answer, a server error included', async () => {
    const recorder = recordFetch();
    recorder.answer({ status: 500 });
    const agent = makeAgent();
    agent.log('navigation', 'navigate', 'First');
    await agent.flush();
    await agent.flush();

    expect(recorder.requests).toHaveLength(1);
    expect(agent.eventStore.events.size).toBe(0);
  });

  it('puts a batch that failed at the transport back behind the events queued meanwhile', async () => {
    const recorder = recordFetch();
    recorder.answer({ pending: true });
    const agent = makeAgent();
    agent.log('navigation', 'navigate', 'Old');
    const flushing = agent.flush();
    agent.log('navigation', 'navigate', 'New');
    recorder.release('fail');
    await flushing;
    await agent.flush();

    expect(names(recorder.requests[1]?.lines ?? [])).toEqual(
      ['metadata', 'transaction:New', 'span:New', 'transaction:Old', 'span:Old'],
    );
    expect(agent.eventStore.events.size).toBe(0);
  });

  it('keeps the batch when no endpoint is configured', async () => {
    const recorder = recordFetch();
    const agent = new Apm({ serviceName: 'svc' });
    agent.log('navigation', 'navigate', 'Kept');
    await agent.flush();

    expect(recorder.requests).toEqual([]);
    expect(agent.eventStore.uncommitted).toHaveLength(2);
  });

  it('puts no event into two overlapping batches', async () => {
    const recorder = recordFetch();
    recorder.answer({ pending: true });
    const agent = makeAgent();
    agent.log('navigation', 'navigate', 'A');
    const first = agent.flush();
    agent.log('navigation', 'navigate', 'B');
    const second = agent.flush();
    recorder.release();
    await Promise.all([first, second]);

    expect(recorder.requests.map(request => names(request.lines))).toEqual([
      ['metadata', 'transaction:A', 'span:A'],
      ['metadata', 'transaction:B', 'span:B'],
    ]);
  });
});

describe('queue bound', () => {
  const event = (name: string) => ({
    id: name,
    timestamp: 0,
    exception: { message: name, stacktrace: [], handled: true },
    context: { tags: {} },
  });

  it('drops the oldest events beyond its limit', () => {
    const store = new EventStore(3);
    ['a', 'b', 'c', 'd', 'e'].forEach(id => store.addError(event(id)));
    expect([...store.events.keys()]).toEqual(['c', 'd', 'e']);
    expect(store.uncommitted).toEqual(['c', 'd', 'e']);
  });

  it('does not bring back events dropped for room while their batch was out', async () => {
    const recorder = recordFetch();
    recorder.answer({ pending: true });
    const store = new EventStore(2);
    store.addError(event('a'));
    const flushing = store.flush(ENDPOINT, makeAgent().getMetadata());
    store.addError(event('b'));
    store.addError(event('c'));
    recorder.release('fail');
    await flushing;

    expect(store.uncommitted).toEqual(['b', 'c']);
  });
});

describe('label length', () => {
  it.each([
    ['a long text is cut', 'x'.repeat(MAX_LABEL_LENGTH + 50), 'x'.repeat(MAX_LABEL_LENGTH)],
    ['a text at the limit is kept', 'y'.repeat(MAX_LABEL_LENGTH), 'y'.repeat(MAX_LABEL_LENGTH)],
    ['a cut never splits a character', '😀'.repeat(MAX_LABEL_LENGTH + 1), '😀'.repeat(MAX_LABEL_LENGTH)],
  ])('%s in labels, tags and metadata', async (_case, value, sent) => {
    const recorder = recordFetch();
    const agent = new Apm({ apmEndpoint: ENDPOINT, labels: { note: value } });
    agent.log('interaction.rate', 'feedback', 'Provide negative feedback', { feedback: value, rating: 3 });
    agent.reportError(new Error('x'), { detail: value });
    await agent.flush();

    const [metadata, transaction, span, error] = recorder.requests[0]?.lines ?? [];
    expect(metadata).toMatchObject({ metadata: { labels: { note: sent } } });
    expect(transaction).toMatchObject({ transaction: { context: { tags: { feedback: sent, rating: 3 } } } });
    expect(span).toMatchObject({ span: { context: { tags: { feedback: sent } } } });
    expect(error).toMatchObject({ error: { context: { tags: { detail: sent } } } });
    expect(agent.config.labels.note).toBe(value);
  });
});
