import { config } from '@/config';
import { clearToken } from '@/session/tokenStore';
import { deleteCompanyAction, doDeleteCompanyAction } from './deleteCompanyAction';
import { SESSION_TOKEN, startDeletionService } from './testing/deletionLoopback';

let loopback: Awaited<ReturnType<typeof startDeletionService>>;

beforeEach(async () => {
  loopback = await startDeletionService();
});
afterEach(() => loopback.close());

describe('deleteCompanyAction', () => {
  it('sends DELETE /api/company with the raw session and answers the confirmation and counts', async () => {
    const { status, body } = await deleteCompanyAction();
    expect(status).toBe(200);
    expect(body).toEqual({ token: expect.any(String), stats: expect.objectContaining({ Users: 5 }) });
    expect(loopback.requests).toEqual([{ url: '/api/company', session: SESSION_TOKEN, token: null }]);
  });

  it.each([
    ['no confirmation token', '{"stats":{"Projects":1}}'],
    ['no counts', '{"token":"t"}'],
    ['no JSON at all', 'OK'],
  ])('answers no body for an answer with %s', async (_case, body) => {
    loopback.answerNext(200, body);
    await expect(deleteCompanyAction()).resolves.toEqual({ status: 200, body: undefined });
  });

  it('sends no session header when no session is stored', async () => {
    await clearToken();
    await expect(deleteCompanyAction()).rejects.toThrow('You are not signed in.');
    expect(loopback.requests[0]?.session).toBeUndefined();
  });
});

describe('doDeleteCompanyAction', () => {
  it('sends the confirmation token as the token parameter, intact whatever it holds', async () => {
    loopback.answerNext(200, '{"deleted":true}');
    const confirmation = 'a b&c=d/é';
    await expect(doDeleteCompanyAction(confirmation)).resolves.toMatchObject({ status: 200 });
    expect(loopback.requests).toEqual([
      { url: `/api/company?token=${encodeURIComponent(confirmation)}`, session: SESSION_TOKEN, token: confirmation },
    ]);
  });

  it.each([
    [403, '{"message":"This confirmation is not valid any more. Please start again."}', 'This confirmation is not valid any more. Please start again.'],
    [500, 'Internal error', 'The service refused the request (status 500).'],
    [302, '', 'The service refused the request (status 302).'],
  ])('fails on status %i with a message', async (status, body, message) => {
    loopback.answerNext(status, body);
    await expect(doDeleteCompanyAction('t')).rejects.toThrow(message);
  });

  it('fails with a message when the service cannot be reached', async () => {
    // Nothing listens on port 1 of the loopback address.
    jest.replaceProperty(config, 'RN_BASE_URL', 'http://127.0.0.1:1');
    await expect(doDeleteCompanyAction('t')).rejects.toThrow(/^The service could not be reached: /);
    expect(loopback.requests).toHaveLength(0);
  });
});
