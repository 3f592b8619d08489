import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import type { RouteHandler } from '../../../../service/server';

interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** The demo service on loopback, signed in as the demo user (or `userId`), recording every operation the app sends. */
export async function startInvoicesLoopback(userId?: string) {
  const operations: SentOperation[] = [];
  const recorder: RouteHandler = (request, _response, body) => {
    if (request.method === 'POST' && request.url === '/graphql') {
      const parsed: unknown = JSON.parse(body.toString('utf8'));
      operations.push(...((Array.isArray(parsed) ? parsed : [parsed]) as SentOperation[]));
    }
    return false;
  };
  const loopback = await startSignedInLoopback({ routes: [recorder], sessionToken: 'invoices-session', userId, metrics: NO_INSETS_METRICS });

  /** The variables of every operation of that name sent so far. */
  const sentNamed = (name: string) =>
    operations.filter(operation => operation.operationName === name).map(operation => operation.variables);

  return { ...loopback, sentNamed };
}

export type InvoicesLoopback = Awaited<ReturnType<typeof startInvoicesLoopback>>;
