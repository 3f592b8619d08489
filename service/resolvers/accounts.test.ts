/**
 * @jest-environment node
 */
import { print } from 'graphql';
import { SignUp } from '../../src/screens/Auth/SignUp/SignUp';
import { Activity } from '../../src/screens/Account/RatePopup/Activity';
import { DEMO_USER_ID } from '../demoCompany';
import { startDemoService, type DemoService } from '../server';
import { postGraphQL } from './testing/postGraphQL';

let service: DemoService;

beforeEach(async () => {
  service = await startDemoService();
});
afterEach(() => service.close());

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

async function post(query: string, variables: Record<string, unknown> = {}, token?: string): Promise<Answer> {
  return (await postGraphQL(service, query, variables, token)) as Answer;
}

const signUpInput = (overrides: Record<string, unknown> = {}) => ({
  email: 'new.person@example.com',
  name: 'Your name',
  credentials: { password: 'long enough' },
  humanVerification: { recaptcha: 'proof' },
  ...overrides,
});

function signUp(input: Record<string, unknown>) {
  return post(print(SignUp), { input });
}

function session(userId: string) {
  const token = `session-${userId}-${service.store.sessions.size}`;
  service.store.sessions.set(token, userId);
  return token;
}

describe('signing up with the demo service', () => {
  it('creates an administrator of the demo company, signed in at once and new to the app', async () => {
    const { data, errors } = await signUp(signUpInput({ email: 'New.Person@Example.com' }));
    expect(errors).toBeUndefined();
    const token = (data?.signUp as { token: string }).token;
    const user = service.store.users.find(candidate => candidate.email === 'new.person@example.com');
    expect(user).toMatchObject({ type: 'Admin', name: 'Your name', company_id: service.store.company.id });
    expect(service.store.sessions.get(token)).toBe(user?.id);

    const activity = await post(print(Activity), {}, token);
    expect(activity.data).toEqual({ viewer: { activity: { firstSeen: expect.any(String), events: { total: 0 } } } });
  });

  it('accepts an identity in place of a password', async () => {
    const { data } = await signUp(
      signUpInput({ credentials: { oAuth2: { provider: 'Apple', idToken: 'id-token' } }, humanVerification: { deviceCheck: 'dc' } }),
    );
    expect(data?.signUp).toEqual({ token: expect.any(String) });
  });

  it.each([
    ['no verification', { humanVerification: {} }, 'Human verification failed.'],
    ['two verifications', { humanVerification: { recaptcha: 'a', deviceCheck: 'b' } }, 'Human verification failed.'],
    ['a blank verification', { humanVerification: { recaptcha: '  ' } }, 'Human verification failed.'],
    ['a short password', { credentials: { password: '12345678' } }, 'The password needs at least 9 characters.'],
    ['a password and an identity', { credentials: { password: 'long enough', oAuth2: { provider: 'Google', idToken: 'x' } } }, 'Sign up with either a password or an identity.'],
    ['no e-mail address', { email: undefined }, 'An e-mail address is needed to sign up.'],
    ['the address of an account in any case', { email: 'DEMO@zelvoapp.com' }, 'An account with this e-mail address already exists.'],
  ])('refuses %s', async (_case, overrides, message) => {
    const users = service.store.users.length;
    const { data, errors } = await signUp(signUpInput(overrides));
    expect(data?.signUp ?? null).toBeNull();
    expect(errors?.[0]?.message).toBe(message);
    expect(service.store.users).toHaveLength(users);
  });
});

describe('the viewer activity', () => {
  it('counts the demo user as a month-long user with many phone events', async () => {
    const { data } = await post(print(Activity), {}, session(DEMO_USER_ID));
    const activity = (data?.viewer as { activity: { firstSeen: string; events: { total: number } } }).activity;
    expect(Date.now() - Date.parse(activity.firstSeen)).toBeGreaterThan(29 * 24 * 3600 * 1000);
    expect(activity.events.total).toBe(1250);
  });

  it('knows nothing of the web app', async () => {
    const { data } = await post(
      '{ viewer { activity { firstSeen(on: web) events(services: [web]) { total } } } }',
      {},
      session(DEMO_USER_ID),
    );
    expect(data).toEqual({ viewer: { activity: { firstSeen: null, events: { total: 0 } } } });
  });
});

describe('deleting the company account', () => {
  async function deleteCompany(sessionToken: string | undefined, confirmation?: string) {
    const query = confirmation === undefined ? '' : `?token=${encodeURIComponent(confirmation)}`;
    const response = await fetch(`${service.url}/api/company${query}`, {
      method: 'DELETE',
      headers: sessionToken ? { 'X-Session': sessionToken } : {},
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  it('answers a confirmation token with the counts, then ends every session of the company on confirmation', async () => {
    const admin = session(DEMO_USER_ID);
    const colleague = session('u3');
    const first = await deleteCompany(admin);
    expect(first.status).toBe(200);
    expect(first.body).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      stats: expect.objectContaining({ Users: 5, Projects: service.store.projects.length }),
    });

    const second = await deleteCompany(admin, first.body.token as string);
    expect(second.status).toBe(200);
    expect(service.store.sessions.has(admin)).toBe(false);
    expect(service.store.sessions.has(colleague)).toBe(false);
  });

  it.each([
    ['without a session', () => undefined, 401],
    ['for someone who is not an administrator', () => session('u2'), 403],
  ])('is refused %s', async (_case, sessionFor, status) => {
    const { status: answered, body } = await deleteCompany(sessionFor());
    expect(answered).toBe(status);
    expect(body.message).toEqual(expect.any(String));
  });

  it('takes a confirmation only once, only from the one who asked, and no made-up one', async () => {
    const admin = session(DEMO_USER_ID);
    const { body } = await deleteCompany(admin);
    const token = body.token as string;
    service.store.users.push({ ...service.store.users[0]!, id: 'u-other-admin', email: 'other@zelvoapp.com' });
    const otherAdmin = session('u-other-admin');

    expect((await deleteCompany(otherAdmin, token)).status).toBe(403);
    expect((await deleteCompany(admin, 'made-up')).status).toBe(403);
    expect(service.store.sessions.has(admin)).toBe(true);

    expect((await deleteCompany(admin, token)).status).toBe(200);
    const again = session(DEMO_USER_ID);
    expect((await deleteCompany(again, token)).status).toBe(403);
  });
});
