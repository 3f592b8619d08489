/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gql } from '@apollo/client';
import { CACHE_STORAGE_KEY, createCache } from '@/api/cache';
import { quietCache } from '@/api/testing/quietCache';
import { keyValueStore } from '@/platform/keyValueStore';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { secureStore } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { storeToken } from '@/session/tokenStore';
import { clearCache } from './clearCache';
import { createClient, type AppClient } from './createClient';
import { ANSWER_AFTER_CLEAR_MESSAGE } from './dropAnswersAfterClear';

interface ReceivedRequest {
  path: string;
  headers: IncomingHttpHeaders;
  body: Array<{ operationName: string; query: string; variables: Record<string, unknown> }>;
  at: number;
}

/** What the server does with one POST: fail the transport in one of its ways, or answer each operation. */
type Behaviour = 'drop' | 'http-error' | 'not-json' | 'graphql-errors' | 'answer' | 'hold';

let server: Server;
let baseUrl: string;
let received: ReceivedRequest[];
let behaviours: Behaviour[];
/** Releases the answers of held requests, in the order they came. */
let held: Array<() => void>;

function answer(response: ServerResponse, status: number, body: string) {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(body);
}

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as ReceivedRequest['body'];
      received.push({ path: request.url ?? '', headers: request.headers, body, at: Date.now() });
      const behaviour = behaviours.shift() ?? 'answer';
      switch (behaviour) {
        case 'drop':
          request.socket.destroy();
          return;
        case 'http-error':
          answer(response, 503, JSON.stringify({ errors: [{ message: 'Service unavailable' }] }));
          return;
        case 'not-json':
          answer(response, 200, '<html>maintenance</html>');
          return;
        case 'graphql-errors':
          answer(response, 200, JSON.stringify(body.map(() => ({ errors: [{ message: 'Not allowed' }] }))));
          return;
        case 'hold':
          held.push(() => answer(response, 200, JSON.stringify(body.map(() => ({ data: { addProject: HELD_PROJECT } })))));
          return;
        case 'answer':
          answer(response, 200, JSON.stringify(body.map(operation => ({ data: { echo: operation.operationName } }))));
      }
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(
  () =>
    new Promise<void>(resolve => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

beforeEach(() => {
  received = [];
  behaviours = [];
  held = [];
  (secureStore as MemorySecureStore).reset();
  (keyValueStore as MemoryKeyValueStore).reset();
});

function newClient(cache = quietCache()): AppClient {
  return createClient({
    httpEndPoint: `${baseUrl}/graphql`,
    notificationsHttpEndpoint: `${baseUrl}/notifications/graphql`,
    cache,
  });
}

const query = (name: string) => gql`query ${name} { echo }`;
const EchoMutation = gql`
  mutation Touch {
    echo
  }
`;

const HELD_PROJECT = { __typename: 'Project', id: 'p1', name: 'Old session' };
const AddProject = gql`
  mutation AddProject {
    addProject {
      id
      name
    }
  }
`;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe('request headers', () => {
  it('carry the stored token as it is, the time zone and the client name and version', async () => {
    await storeToken('tok-123 with spaces');
    await newClient().query({ query: query('Projects'), fetchPolicy: 'network-only' });

    expect(received).toHaveLength(1);
    expect(received[0]?.headers).toMatchObject({
      authorization: 'tok-123 with spaces',
      'x-timezone': 'Europe/Berlin',
      'apollographql-client-name': 'mobile',
      'apollographql-client-version': '5.10.2',
    });
  });

  it('leave out Authorization without a token, or when the token cannot be read', async () => {
    const client = newClient();
    await client.query({ query: query('First'), fetchPolicy: 'network-only' });

    (secureStore as MemorySecureStore).entries.set('@com.zelvoapp.app.auth_token', 'tok');
    (secureStore as MemorySecureStore).failNext('getItem', 2);
    (keyValueStore as MemoryKeyValueStore).failNext('getItem');
    await client.query({ query: query('Second'), fetchPolicy: 'network-only' });

    for (const request of received) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['x-timezone']).toBe('Europe/Berlin');
    }
    expect(received).toHaveLength(2);
  });

  it('follow a token stored after the client was built', async () => {
    const client = newClient();
    await client.query({ query: query('Before'), fetchPolicy: 'network-only' });
    await storeToken('fresh');
    await client.query({ query: query('After'), fetchPolicy: 'network-only' });

    expect(received.map(request => request.headers.authorization)).toEqual([undefined, 'fresh']);
  });
});

describe('endpoints and batching', () => {
  it('sends queries issued together as one POST whose body is an array of both', async () => {
    const client = newClient();
    const answers = await Promise.all([
      client.query({ query: query('Tasks'), fetchPolicy: 'network-only' }),
      client.query({ query: query('Clients'), fetchPolicy: 'network-only' }),
    ]);

    expect(answers.map(result => result.data)).toEqual([{ echo: 'Tasks' }, { echo: 'Clients' }]);
    expect(received).toHaveLength(1);
    expect(received[0]?.body.map(operation => operation.operationName)).toEqual(['Tasks', 'Clients']);
  });

  it('sends operations with the notifications context to the notifications endpoint, never in a shared request', async () => {
    const client = newClient();
    await Promise.all([
      client.query({ query: query('Notifications'), fetchPolicy: 'network-only', context: { server: 'notifications' } }),
      client.query({ query: query('Projects'), fetchPolicy: 'network-only' }),
      client.query({ query: query('Other'), fetchPolicy: 'network-only', context: { server: 'elsewhere' } }),
    ]);

    const byPath = Object.fromEntries(
      received.map(request => [request.path, request.body.map(operation => operation.operationName)]),
    );
    expect(byPath).toEqual({ '/notifications/graphql': ['Notifications'], '/graphql': ['Projects', 'Other'] });
  });
});

describe('retry', () => {
  it('retries a query whose transport failed three times and answers after 300 + 600 + 1200 ms without an error', async () => {
    behaviours = ['drop', 'http-error', 'not-json', 'answer'];
    const started = Date.now();
    const result = await newClient().query({ query: query('Flaky'), fetchPolicy: 'network-only' });

    expect(result.data).toEqual({ echo: 'Flaky' });
    expect(result.error).toBeUndefined();
    expect(received).toHaveLength(4);
    const gaps = received.slice(1).map((request, index) => request.at - (received[index]?.at ?? 0));
    [300, 600, 1200].forEach((wait, index) => expect(gaps[index]).toBeGreaterThanOrEqual(wait));
    // Only the lower bounds hold on any machine; the exact waits are the retry link's own test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2100);
  });

  it.each([
    {
      name: 'a mutation whose transport failed',
      behaviour: 'drop' as const,
      run: (client: AppClient) => client.mutate({ mutation: EchoMutation }),
      message: /fetch failed/,
    },
    {
      name: 'a query answered with GraphQL errors',
      behaviour: 'graphql-errors' as const,
      run: (client: AppClient) => client.query({ query: query('Denied'), fetchPolicy: 'network-only' }),
      message: 'Not allowed',
    },
  ])('does not retry $name', async ({ behaviour, run, message }) => {
    behaviours = [behaviour];
    await expect(run(newClient())).rejects.toThrow(message);

    // Longer than the first retry's wait: a retry would have arrived by now.
    await sleep(400);
    expect(received).toHaveLength(1);
  });
});

describe('answers that arrive after the cache was emptied', () => {
  async function sendHeldMutation(client: AppClient) {
    behaviours = ['hold'];
    const sent = client.mutate({ mutation: AddProject });
    while (held.length === 0) {
      await sleep(5);
    }
    // Wrapped: an async function would wait for the held answer itself.
    return { sent };
  }

  it('keep a signed-out session\'s mutation answer out of the emptied cache and its stored copy', async () => {
    const cache = createCache();
    const client = newClient(cache);
    const { sent } = await sendHeldMutation(client);

    await clearCache(client);
    held.shift()?.();

    await expect(sent).rejects.toThrow(ANSWER_AFTER_CLEAR_MESSAGE);
    expect(cache.extract()).toEqual({});
    await cache.cachePersistor.persist();
    expect((keyValueStore as MemoryKeyValueStore).entries.get(CACHE_STORAGE_KEY) ?? '').not.toContain('Old session');
    cache.cachePersistor.remove();
  });

  it('still land when they arrive before the cache is emptied, and requests sent after it answer as usual', async () => {
    const cache = quietCache();
    const client = newClient(cache);
    const { sent } = await sendHeldMutation(client);
    held.shift()?.();
    await expect(sent).resolves.toMatchObject({ data: { addProject: { name: 'Old session' } } });
    expect(cache.extract()).toHaveProperty('Project:p1');

    await clearCache(client);
    const { sent: next } = await sendHeldMutation(client);
    held.shift()?.();
    await expect(next).resolves.toMatchObject({ data: { addProject: { id: 'p1' } } });
    expect(cache.extract()).toHaveProperty('Project:p1');
  });
});
