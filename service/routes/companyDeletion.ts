import type { ServerResponse } from 'node:http';
import { CORS_HEADERS } from '../cors';
import { newSecret } from '../secrets';
import type { RouteHandler } from '../server';
import type { DemoStore } from '../store';

export const COMPANY_PATH = '/api/company';
const CONFIRMATION_MS = 10 * 60 * 1000;

function answer(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** What the account holds, by kind, in the order the confirmation screen lists it. */
function companyStats(store: DemoStore, companyId: string): Record<string, number> {
  return {
    Users: store.users.filter(user => user.company_id === companyId).length,
    Clients: store.clients.length,
    Projects: store.projects.length,
    Tasks: store.tasks.length,
    Discussions: store.discussions.length,
    Files: store.files.length,
  };
}

/**
 * Deleting the company account in two steps. DELETE with the session in `X-Session` answers a
 * confirmation token and the account's counts; the same call with `?token=` confirms it. Only an
 * administrator may do either. The demo then ends every session of the company but keeps its
 * seeded items, so that the demo stays usable.
 */
export const companyDeletionRoute: RouteHandler = (request, response, _body, store, url) => {
  if (url.pathname !== COMPANY_PATH) {
    return false;
  }
  if (request.method !== 'DELETE') {
    answer(response, 405, { message: 'Method not allowed' });
    return true;
  }
  const session = request.headers['x-session'];
  const userId = typeof session === 'string' && session ? store.sessions.get(session) : undefined;
  const user = store.users.find(candidate => candidate.id === userId);
  if (!user) {
    answer(response, 401, { message: 'You are not signed in.' });
    return true;
  }
  if (user.type !== 'Admin') {
    answer(response, 403, { message: 'Only an administrator can delete the company account.' });
    return true;
  }

  const now = Date.now();
  const confirmation = url.searchParams.get('token');
  if (confirmation === null) {
    const token = newSecret();
    store.companyDeletions.set(token, { userId: user.id, companyId: user.company_id, expiresAt: now + CONFIRMATION_MS });
    answer(response, 200, { token, stats: companyStats(store, user.company_id) });
    return true;
  }

  const confirmed = store.companyDeletions.get(confirmation);
  if (!confirmed || confirmed.userId !== user.id || confirmed.expiresAt < now) {
    answer(response, 403, { message: 'This confirmation is not valid any more. Please start again.' });
    return true;
  }
  const members = new Set(store.users.filter(member => member.company_id === confirmed.companyId).map(member => member.id));
  for (const [token, owner] of store.sessions) {
    if (members.has(owner)) {
      store.sessions.delete(token);
    }
  }
  for (const [token, pending] of store.companyDeletions) {
    if (pending.companyId === confirmed.companyId) {
      store.companyDeletions.delete(token);
    }
  }
  answer(response, 200, { deleted: true });
  return true;
};
