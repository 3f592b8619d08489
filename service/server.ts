import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ServiceContext } from './context';
import { CORS_HEADERS } from './cors';
import { createGraphQLHandler } from './graphqlHandler';
import { readBody, TOO_LARGE } from './requestBody';
import { REQUEST_LIMITS } from './requestLimits';
import { demoRoutes } from './routes';
import { createExecutableSchema } from './schema';
import { createDemoStore, type DemoStore } from './store';

export interface DemoServiceOptions {
  port?: number;
  store?: DemoStore;
  /** How long a session stays open unused; applies to the store the service makes itself. */
  sessionIdleMs?: number;
  /** Extra REST routes, tried before the service's own (`routes/`) and the GraphQL endpoints. */
  routes?: RouteHandler[];
}

export type RouteHandler = (
  request: IncomingMessage,
  response: ServerResponse,
  body: Buffer,
  store: DemoStore,
  /** The request's address, parsed once for all routes. */
  url: URL,
) => boolean | Promise<boolean>;

export interface DemoService {
  url: string;
  port: number;
  store: DemoStore;
  server: Server;
  close(): Promise<void>;
}

const GRAPHQL_ENDPOINTS = new Map<string, ServiceContext['endpoint']>([
  ['/graphql', 'main'],
  ['/notifications/graphql', 'notifications'],
]);

const JSON_MEDIA_TYPE = /^application\/json\s*(;|$)/i;

function send(response: ServerResponse, status: number, body: unknown, type = 'application/json') {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type });
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}

/** A failure after a route began its answer: whatever it set is dropped, or the connection cut once bytes went out. */
function sendFailure(response: ServerResponse, error: unknown) {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  for (const name of response.getHeaderNames()) {
    response.removeHeader(name);
  }
  response.statusMessage = 'Internal Server Error';
  const message = (error as { message?: unknown } | null)?.message;
  send(response, 500, { errors: [{ message: typeof message === 'string' && message ? message : 'Server error' }] });
}

const headerText = (value: string | string[] | undefined) => (typeof value === 'string' && value ? value : undefined);

export function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const answerGraphQL = createGraphQLHandler(createExecutableSchema());
  const store = options.store ?? createDemoStore({ sessionIdleMs: options.sessionIdleMs });
  const routes = [...(options.routes ?? []), ...demoRoutes];
  // Known once listening; the addresses the service hands out name it.
  let serviceUrl = '';

  async function handle(request: IncomingMessage, response: ServerResponse) {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const body = await readBody(request, REQUEST_LIMITS.bodyBytes);
    if (body === TOO_LARGE) {
      response.setHeader('Connection', 'close');
      send(response, 413, { errors: [{ message: `The request is larger than ${REQUEST_LIMITS.bodyBytes} bytes.` }] });
      return;
    }
    const url = new URL(request.url ?? '/', 'http://service.local');
    for (const route of routes) {
      if (await route(request, response, body, store, url)) {
        return;
      }
    }
    const endpoint = GRAPHQL_ENDPOINTS.get((request.url ?? '/').split('?')[0] ?? '/');
    if (!endpoint || request.method !== 'POST') {
      send(response, 404, { error: 'Not found' });
      return;
    }
    const contentType = headerText(request.headers['content-type']);
    if (!contentType || !JSON_MEDIA_TYPE.test(contentType)) {
      send(response, 415, { errors: [{ message: 'GraphQL requests are sent as JSON (Content-Type: application/json).' }] });
      return;
    }
    const context: ServiceContext = {
      store,
      token: headerText(request.headers.authorization),
      endpoint,
      timezone: headerText(request.headers['x-timezone']),
      serviceUrl,
    };
    const answer = await answerGraphQL(context, { 'content-type': contentType, accept: headerText(request.headers.accept) ?? '*/*' }, body);
    send(response, answer.status, answer.body, answer.contentType);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch(error => sendFailure(response, error));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Loopback only: the demo service is never reachable from another machine.
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      serviceUrl = `http://127.0.0.1:${port}`;
      resolve({
        url: serviceUrl,
        port,
        store,
        server,
        close: () =>
          new Promise<void>((done, fail) => {
            server.closeAllConnections();
            server.close(error => (error ? fail(error) : done()));
          }),
      });
    });
  });
}
