/**
 * @jest-environment node
 */
import { DEMO_USER_ID } from './demoCompany';
import { REQUEST_LIMITS } from './requestLimits';
import { startDemoService, type DemoService, type RouteHandler } from './server';

const TOKEN = 'server-token';
const FAILING_PATH = '/failing-route';

// A route whose answer fails half-way, as a header Node refuses does.
const failingRoute: RouteHandler = (request, response) => {
  if (request.url !== FAILING_PATH) {
    return false;
  }
  response.setHeader('Content-Length', '999');
  response.writeHead(200, { 'X-Name': 'bad\nname' });
  return true;
};

let service: DemoService;

beforeAll(async () => {
  service = await startDemoService({ routes: [failingRoute] });
  service.store.sessions.set(TOKEN, DEMO_USER_ID);
});

afterAll(() => service.close());

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: TOKEN, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

const aliases = (count: number) =>
  Array.from({ length: count }, (_, index) => `a${index}: allCountries { edges { node { name } } }`).join(' ');

/** files → parent → files, `levels` deep: each level multiplies the answer by the files of a discussion. */
const filesAndParents = (levels: number): string =>
  levels === 0 ? 'id' : `files { edges { node { id parent { ... on Discussion { id ${filesAndParents(levels - 1)} } } } } }`;

/** An alias query of almost the largest body the service takes. */
function largestAliasQuery() {
  const parts: string[] = [];
  let length = 0;
  for (let index = 0; length < REQUEST_LIMITS.bodyBytes - 100; index++) {
    const part = `a${index}: allCountries { edges { node { name } } } `;
    parts.push(part);
    length += part.length;
  }
  return { count: parts.length, query: `{ ${parts.join('')}}` };
}

describe('demo service', () => {
  it('answers a query on both endpoints', async () => {
    for (const path of ['/graphql', '/notifications/graphql']) {
      expect(await post(path, { query: '{ ping }' })).toEqual({ status: 200, json: { data: { ping: true } } });
    }
  });

  it('answers a batch with an array in the same order', async () => {
    const { json } = await post('/graphql', [{ query: '{ ping }' }, { query: '{ nope }' }, { query: '{ __typename }' }]);
    expect(json).toHaveLength(3);
    expect(json[0]).toEqual({ data: { ping: true } });
    expect(json[1].errors[0].message).toMatch('nope');
    expect(json[2]).toEqual({ data: { __typename: 'Query' } });
  });

  it('runs the operation a request names from a document holding several', async () => {
    const query = 'query A { ping } query B { __typename }';
    const { json } = await post('/graphql', [
      { query, operationName: 'A' },
      { query, operationName: 'B' },
    ]);
    expect(json).toEqual([{ data: { ping: true } }, { data: { __typename: 'Query' } }]);
  });

  it('answers requests in flight together each with its own session', async () => {
    service.store.sessions.set('second-token', 'u2');
    const tokens = [TOKEN, 'second-token', TOKEN, 'second-token'];
    const answers = await Promise.all(
      tokens.map(token => post('/graphql', [{ query: '{ viewer { user { id } } }' }], { Authorization: token })),
    );
    expect(answers.map(({ json }) => json[0].data.viewer.user.id)).toEqual(['u1', 'u2', 'u1', 'u2']);
  });

  it('refuses bodies that are not JSON and unknown paths', async () => {
    expect((await post('/graphql', '{')).status).toBe(400);
    expect((await post('/elsewhere', { query: '{ ping }' })).status).toBe(404);
  });

  it('executes a JSON body only when it is sent as JSON', async () => {
    const signOut = [{ query: 'mutation { logoutUserSession(input: {}) { clientMutationId } }' }];
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'application/graphql']) {
      const { status, json } = await post('/graphql', signOut, { 'Content-Type': type });
      expect(status).toBe(415);
      expect(json.errors[0].message).toMatch('application/json');
    }
    expect(service.store.sessions.get(TOKEN)).toBe(DEMO_USER_ID);
  });
});

describe('request limits', () => {
  it.each([
    ['too many aliases', `{ ${aliases(REQUEST_LIMITS.aliases + 1)} }`, /aliases/i],
    ['too deep a selection', `{ getDiscussion(id: "d1") { ${filesAndParents(3)} } }`, /depth/i],
    ['the 12 levels of files and parents', `{ getDiscussion(id: "d1") { ${filesAndParents(12)} } }`, /cost|depth/i],
    ['too many tokens', `{ ${aliases(5000)} }`, /token/i],
    ['a selection 10,000 deep', `${'{ a '.repeat(10000)}${'} '.repeat(10000)}`, /token/i],
  ])('refuses %s with a message and runs nothing, every time it is sent', async (_case, query, message) => {
    for (let attempt = 0; attempt < 2; attempt++) {
      const { status, json } = await post('/graphql', [{ query }]);
      expect(status).toBe(200);
      expect(json[0].data).toBeUndefined();
      expect(json[0].errors[0].message).toMatch(message);
    }
  });

  it('refuses an alias query the size of the largest body by its tokens, before parsing it all', async () => {
    const { count, query } = largestAliasQuery();
    expect(count).toBeGreaterThan(180_000);
    const { json } = await post('/graphql', [{ query }]);
    expect(json[0].errors).toEqual([expect.objectContaining({ message: expect.stringMatching(/token limit/i) })]);
  });

  it('refuses a batch larger than the cap', async () => {
    const { status, json } = await post('/graphql', Array(REQUEST_LIMITS.batchSize + 1).fill({ query: '{ ping }' }));
    expect(status).toBe(413);
    expect(json.errors[0].message).toMatch(String(REQUEST_LIMITS.batchSize));
    expect((await post('/graphql', Array(REQUEST_LIMITS.batchSize).fill({ query: '{ ping }' }))).json).toHaveLength(
      REQUEST_LIMITS.batchSize,
    );
  });

  it.each([
    ['a GraphQL request', 'POST', '/graphql'],
    ['a storage upload', 'PUT', '/storage/uploads/any-key.pdf?signature=x'],
  ])('answers %s over the size limit with 413, not a reset connection', async (_case, method, path) => {
    const response = await fetch(`${service.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ ping }', variables: { padding: 'x'.repeat(REQUEST_LIMITS.bodyBytes) } }),
    });
    expect(response.status).toBe(413);
    expect((await response.json()).errors[0].message).toMatch(String(REQUEST_LIMITS.bodyBytes));
  });
});

describe('a route that fails after starting its answer', () => {
  it('answers a whole 500 of its own instead of what the route had set', async () => {
    const response = await fetch(`${service.url}${FAILING_PATH}`);
    expect(response.status).toBe(500);
    expect(response.statusText).toBe('Internal Server Error');
    const body = await response.text();
    expect([null, String(Buffer.byteLength(body))]).toContain(response.headers.get('content-length'));
    expect(JSON.parse(body).errors[0].message).toMatch('X-Name');
  });
});
