import type { ServerResponse } from 'node:http';
import { hold, startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { config } from '@/config';
import { COMPANY_PATH } from '../../../../../service/routes/companyDeletion';
import type { RouteHandler } from '../../../../../service/server';

export const SESSION_TOKEN = 'loopback session/token';

export interface CompanyRequest {
  url: string;
  session: string | undefined;
  /** The `token` query parameter as the service read it. */
  token: string | null;
}

type Override = (response: ServerResponse) => void;

/**
 * The demo service on loopback with the demo administrator signed in; the app's base address
 * points at it. Every company call is recorded, and a test can answer the next ones itself.
 */
export async function startDeletionService() {
  const requests: CompanyRequest[] = [];
  const overrides: Override[] = [];
  const holds: Promise<void>[] = [];
  const recorder: RouteHandler = async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://loopback');
    if (url.pathname !== COMPANY_PATH) {
      return false;
    }
    const session = request.headers['x-session'];
    requests.push({ url: request.url ?? '', session: typeof session === 'string' ? session : undefined, token: url.searchParams.get('token') });
    await holds.shift();
    const override = overrides.shift();
    if (override) {
      override(response);
      return true;
    }
    return false;
  };

  const loopback = await startSignedInLoopback({ routes: [recorder], sessionToken: SESSION_TOKEN });
  const { service, client, wrapper } = loopback;
  const baseUrl = jest.replaceProperty(config, 'RN_BASE_URL', service.url);

  /** The next company call gets this status and body instead of the service's answer. */
  const answerNext = (status: number, body: string) =>
    overrides.push(response => {
      response.writeHead(status, { 'Access-Control-Allow-Origin': '*' });
      response.end(body);
    });

  /** Keeps the next company call waiting until the returned function is called. */
  const holdNext = () => {
    const { held, release } = hold();
    holds.push(held);
    return release;
  };

  const close = async () => {
    baseUrl.restore();
    await loopback.close();
  };

  return { service, client, requests, answerNext, holdNext, wrapper, close };
}
