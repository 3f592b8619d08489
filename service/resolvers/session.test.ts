/**
 * @jest-environment node
 */
import { print } from 'graphql';
import { redirectQueries } from '../../src/session/redirects/redirectQueries';
import { DEMO_ACCOUNT } from '../demoAccount';
import { supportedVersionRoute } from '../routes/supportedVersion';
import { startDemoService, type DemoService } from '../server';
import { postGraphQL } from './testing/postGraphQL';

/**
 * One service is shared by all tests here, so sessions opened by one test remain in its store for
 * the next.
 */
let service: DemoService;

beforeAll(async () => {
  // The version route is passed in with its range, and the last test expects exactly this range
  // back.
  service = await startDemoService({ routes: [supportedVersionRoute('>=5.0.0')] });
});

// Returned so that Jest can wait for the shutdown if it is asynchronous.
afterAll(() => service.close());

const Login = `
  mutation LoginUserSession($input: loginUserSessionInput!) {
    loginUserSession(input: $input) { token }
  }
`;

/**
 * Leaves the token out for callers without a session. GraphQL errors come back as data for the
 * tests to inspect.
 */
async function post(query: string, variables: Record<string, unknown> = {}, token?: string) {
  return (await postGraphQL(service, query, variables, token)) as {
    data?: Record<string, { token?: string; [field: string]: unknown } | null>;
    errors?: Array<{ message: string; extensions?: { code?: string } }>;
  };
}

/**
 * Opens a fresh session on each call, and throws instead of returning undefined so that a broken
 * sign-in shows up here and not as a puzzling failure later.
 */
async function signIn(): Promise<string> {
  const { data } = await post(Login, { input: { username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password } });
  const token = data?.loginUserSession?.token;
  if (!token) {
    throw new Error('demo sign-in failed');
  }
  return token;
}

describe('signing in to the demo service', () => {
  it('opens a new session for the demo account, whatever the case of its e-mail', async () => {
    const first = await signIn();
    const { data } = await post(Login, {
      input: { username: DEMO_ACCOUNT.email.toUpperCase(), password: DEMO_ACCOUNT.password },
    });
    // 48 hexadecimal digits stand for 24 bytes.
    expect(first).toMatch(/^[0-9a-f]{48}$/);
    expect(data?.loginUserSession?.token).not.toBe(first);
    // Checked after the second sign-in, so it also shows that a new session leaves the earlier one
    // open.
    expect(service.store.sessions.get(first)).toBe('u1');
  });

  it.each([
    [DEMO_ACCOUNT.email, 'wrong'],
    ['someone@example.com', DEMO_ACCOUNT.password],
    [DEMO_ACCOUNT.email, ''],
  ])('refuses %s with a wrong password or account as unauthenticated', async (username, password) => {
    const { data, errors } = await post(Login, { input: { username, password } });
    expect(data?.loginUserSession).toBeNull();
    // The same message is expected for a wrong password and for an unknown account, so the answer
    // does not tell which of the two was wrong.
    expect(errors?.[0]).toMatchObject({
      message: 'Wrong e-mail address or password.',
      extensions: { code: 'UNAUTHENTICATED' },
    });
  });

  it('knows no identity-provider account, so an identity leads to sign-up', async () => {
    const { data, errors } = await post(
      'mutation LoginWithOAuth2IdToken($input: LoginWithOAuth2IdTokenInput!) { loginWithOAuth2IdToken(input: $input) { token } }',
      { input: { token: 'any-identity' } },
    );
    expect(errors).toBeUndefined();
    // Null without an error sets this case apart from a refused password, which gives null
    // together with an error.
    expect(data).toEqual({ loginWithOAuth2IdToken: null });
  });
});

describe('item lookups for notifications and links', () => {
  // The ids and names come from the demo data, so changing those records means changing these
  // rows. Each expectation is partial: further fields in the answer are allowed.
  it.each([
    ['client_contact', 'cc1', { id: 'cc1', client: { id: 'cl1' } }],
    ['tasklist', 'tl3', { id: 'tl3', project: { id: 'p2' } }],
    ['task', 't1', { id: 't1', name: 'Homepage wireframes' }],
    ['project', 'p1', { id: 'p1' }],
    ['client', 'cl2', { id: 'cl2' }],
    ['discussion', 'd1', { id: 'd1' }],
  ] as const)('answers the %s %s', async (type, id, expected) => {
    const token = await signIn();
    const { data, errors } = await post(print(redirectQueries[type]), { id }, token);
    expect(errors).toBeUndefined();
    expect(data?.resourceItem).toMatchObject(expected);
  });

  // Runs over the keys of the query table, so a newly added kind is covered without a new row.
  it.each(Object.keys(redirectQueries) as (keyof typeof redirectQueries)[])(
    'answers nothing for an unknown %s and refuses callers without a session',
    async type => {
      const token = await signIn();
      // An unknown id is an empty answer for a signed-in caller, not a failure.
      expect((await post(print(redirectQueries[type]), { id: 'nope' }, token)).data).toEqual({ resourceItem: null });
      // The same request without a token must be refused, even though the id does not exist.
      const refused = await post(print(redirectQueries[type]), { id: 'nope' });
      expect(refused.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    },
  );
});

describe('version requirement', () => {
  it('publishes the accepted range, uncached, whatever the cache-busting parameter', async () => {
    // Plain HTTP instead of GraphQL; the changing query parameter must not keep the route from
    // matching.
    const response = await fetch(`${service.url}/supported-version.json?_nc=${Date.now()}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(await response.json()).toEqual({ requirement: '>=5.0.0' });
  });
});
