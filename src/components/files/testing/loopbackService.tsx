import type { IncomingMessage } from 'node:http';
import { hold, startSignedInLoopback } from '@/api/testing/signedInLoopback';
import type { RouteHandler } from '../../../../service/server';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';

const SESSION_TOKEN = 'loopback-session';

const isStoragePut = (request: IncomingMessage) => request.method === 'PUT' && (request.url ?? '').startsWith('/storage/');

/**
 * The demo service on loopback, signed in as the demo user, with a storage whose PUTs a test can
 * hold (by the file's content) or refuse with 403 (content "forbidden").
 */
export async function startLoopbackService() {
  const holds = new Map<string, Promise<void>>();
  const storagePuts: string[] = [];
  const storageGate: RouteHandler = async (request, response, body) => {
    if (!isStoragePut(request)) {
      return false;
    }
    const content = body.toString('utf8');
    storagePuts.push(content);
    if (content === 'forbidden') {
      response.writeHead(403, { 'Access-Control-Allow-Origin': '*' });
      response.end('Forbidden');
      return true;
    }
    await holds.get(content);
    return false;
  };

  const { service, client, wrapper, sentNamed: sentOperationsNamed, close } = await startSignedInLoopback({
    routes: [storageGate],
    sessionToken: SESSION_TOKEN,
    metrics: NO_INSETS_METRICS,
  });

  /** Holds the PUT of the file with this content until the returned function is called. */
  const holdPut = (content: string) => {
    const { held, release } = hold();
    holds.set(content, held);
    return release;
  };

  /** The variables of every operation of that name sent so far. */
  const sentNamed = (name: string) => sentOperationsNamed(name).map(operation => operation.variables);

  return { service, client, wrapper, holdPut, storagePuts, sentNamed, close };
}
