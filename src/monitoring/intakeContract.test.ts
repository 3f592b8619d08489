/** @jest-environment node */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import Ajv from 'ajv';
import type { ValidateFunction } from 'ajv';
import { ApolloLink, Observable, execute, gql } from '@apollo/client';
import { createAppApm } from './apm';
import { getApmGraphQLLink } from './apmGraphQLLink';
import { maskRouteParams } from './maskRouteParams';

const intakeDir = path.join(__dirname, 'testing', 'apmIntake');
const LINE_KINDS = ['metadata', 'transaction', 'span', 'error', 'metricset'] as const;
const FLUSH_INTERVAL = 2000;
const SECRETS = ['hunter2-secret', 'push-token-secret', 'signup-secret', 'id-token-secret', 'oauth-route-secret', 'deletion-route-secret'];

type Line = Record<string, Record<string, unknown>>;

function loadValidators(): Record<string, ValidateFunction> {
  const ajv = new Ajv({ allowUnionTypes: true, strict: false, allErrors: true });
  return Object.fromEntries(
    LINE_KINDS.map(kind => [kind, ajv.compile(JSON.parse(fs.readFileSync(path.join(intakeDir, `${kind}.json`), 'utf8')))]),
  );
}

const validators = loadValidators();

/** Problems the server's schemas find in one request body, one text per invalid line. */
function schemaProblems(body: string): string[] {
  return body
    .split('\n')
    .filter(line => line.trim() !== '')
    .flatMap((text, index) => {
      const line = JSON.parse(text) as Line;
      const keys = Object.keys(line);
      const kind = keys[0] ?? '';
      const validate = validators[kind];
      if (keys.length !== 1 || !validate) {
        return [`line ${index + 1}: keys ${keys.join(', ')}`];
      }
      return validate(line[kind]) ? [] : [`line ${index + 1} (${kind}): ${JSON.stringify(validate.errors)}`];
    });
}

interface Captured {
  method?: string;
  contentType?: string;
  body: string;
}

function startCaptureServer() {
  const captured: Captured[] = [];
  const waiting: Array<() => void> = [];
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('end', () => {
      captured.push({ method: request.method, contentType: request.headers['content-type'], body: Buffer.concat(chunks).toString('utf8') });
      response.writeHead(202).end();
      waiting.splice(0).forEach(wake => wake());
    });
  });
  const listening = new Promise<string>(resolve => {
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/intake/v2/rum/events`));
  });
  const requestCount = (count: number) =>
    new Promise<void>(resolve => {
      const check = () => (captured.length >= count ? resolve() : waiting.push(check));
      check();
    });
  return { captured, listening, requestCount, close: () => new Promise(resolve => server.close(resolve)) };
}

const LoginUserSession = gql`
  mutation LoginUserSession($input: LoginUserSessionInput!) {
    loginUserSession(input: $input) {
      token
    }
  }
`;

function runMaskedOperation(agent: ReturnType<typeof createAppApm>) {
  const link = ApolloLink.from([
    getApmGraphQLLink(agent, ['input.password', 'input.token', 'input.credentials.password', 'input.credentials.oAuth2.idToken']),
    new ApolloLink(() => Observable.of({ data: { loginUserSession: { token: 'session' } } })),
  ]);
  const variables = {
    input: {
      email: 'ana@example.test',
      password: 'hunter2-secret',
      token: 'push-token-secret',
      credentials: { password: 'signup-secret', oAuth2: { provider: 'google', idToken: 'id-token-secret' } },
    },
  };
  return new Promise<void>(resolve => {
    execute(link, { query: LoginUserSession, variables }).subscribe({ complete: resolve, error: () => resolve() });
  });
}

function recordEverything(agent: ReturnType<typeof createAppApm>) {
  agent.setUserInfo({ id: '17', email: 'ana@example.test', username: 'Ana Novak' });
  agent.log('interaction.rate', 'feedback', 'Provide negative feedback', {
    rating: 'negative',
    opened: 'menu',
    feedback: 'too long '.repeat(300),
  });
  const error = new TypeError("Cannot read property 'id' of undefined");
  error.stack = [
    "TypeError: Cannot read property 'id' of undefined",
    '    at TaskItem (address at /data/user/0/com.zelvoapp.app/files/index.android.bundle:1:48213)',
    '    at forEach (native)',
    '    at renderWithHooks (address at index.android.bundle:1:9921)',
  ].join('\n');
  agent.reportError(error, {}, false);
  agent.log('navigation', 'navigate', 'Switch screen', {
    from: 'Login',
    oldParams: JSON.stringify(maskRouteParams({ prefilledOAuth2: { provider: 'apple', idToken: 'oauth-route-secret' } })),
    to: 'DeleteAccount',
    params: JSON.stringify(maskRouteParams({ data: { token: 'deletion-route-secret' } })),
    timeSpent: 12,
  });
}

function isHex(value: unknown, length: number) {
  return typeof value === 'string' && new RegExp(`^[0-9a-f]{${length}}$`).test(value);
}

describe('batches sent to the monitoring server', () => {
  const server = startCaptureServer();

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance'] });
  });

  afterEach(() => jest.useRealTimers());
  afterAll(() => server.close());

  it('reads the schemas such that the server samples validate or fail as the server decides', () => {
    const samples = fs.readdirSync(path.join(intakeDir, 'samples'));
    for (const sample of samples) {
      const problems = schemaProblems(fs.readFileSync(path.join(intakeDir, 'samples', sample), 'utf8'));
      expect({ sample, rejected: problems.length > 0 }).toEqual({ sample, rejected: sample.startsWith('invalid') });
    }
  });

  it('sends log, error, screen switch and GraphQL events that the server accepts', async () => {
    const endpoint = await server.listening;
    const startedAt = Date.now() * 1000;
    const agent = createAppApm(endpoint, FLUSH_INTERVAL);
    agent.start();
    recordEverything(agent);
    await runMaskedOperation(agent);

    jest.advanceTimersByTime(FLUSH_INTERVAL - 1);
    expect(server.captured).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await server.requestCount(1);
    const endedAt = Date.now() * 1000;

    // The queue is empty now: the next ticks send nothing.
    jest.advanceTimersByTime(FLUSH_INTERVAL * 2);
    agent.stop();
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(server.captured).toHaveLength(1);

    const [request] = server.captured;
    expect(request?.method).toBe('POST');
    expect(request?.contentType).toBe('application/x-ndjson');
    const body = request?.body ?? '';
    expect(body.endsWith('\n')).toBe(true);
    expect(schemaProblems(body)).toEqual([]);
    for (const secret of SECRETS) {
      expect(body).not.toContain(secret);
    }

    const lines = body.trimEnd().split('\n').map(text => JSON.parse(text) as Line);
    expect(lines.map(line => Object.keys(line)[0])).toEqual(
      ['metadata', 'transaction', 'span', 'error', 'transaction', 'span', 'transaction', 'span'],
    );

    const metadata = lines[0]?.metadata ?? {};
    expect(isHex((metadata.labels as Record<string, unknown>).session_id, 32)).toBe(true);
    expect(metadata.user).toEqual({ id: '17', email: 'ana@example.test', username: 'Ana Novak' });

    for (const line of lines.slice(1)) {
      const [kind, event] = Object.entries(line)[0] ?? ['', {}];
      const timestamp = event.timestamp as number;
      expect(Number.isInteger(timestamp) && timestamp % 1000 === 0).toBe(true);
      expect(timestamp).toBeGreaterThanOrEqual(startedAt);
      expect(timestamp).toBeLessThanOrEqual(endedAt);
      expect(isHex(event.id, kind === 'error' ? 32 : 16)).toBe(true);
      if (kind !== 'error') {
        expect(isHex(event.trace_id, 32)).toBe(true);
      }
      if (kind === 'span') {
        expect(isHex(event.parent_id, 16)).toBe(true);
      }
      const tags = Object.values((event.context as { tags: Record<string, unknown> }).tags);
      expect(tags.every(value => value === null || ['string', 'number', 'boolean'].includes(typeof value))).toBe(true);
    }
    const labels = Object.values(metadata.labels as Record<string, unknown>);
    expect(labels.every(value => value === null || ['string', 'number', 'boolean'].includes(typeof value))).toBe(true);

    const error = lines[3]?.error as { exception: { stacktrace: Array<Record<string, unknown>> } };
    expect(error.exception.stacktrace.map(frame => frame.abs_path)).toEqual([
      expect.stringMatching(/^app:\/\//),
      '[native code]',
      expect.stringMatching(/^app:\/\//),
    ]);
    expect(body).not.toContain('/data/user/0');
  });
});
