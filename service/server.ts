import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { graphql, type GraphQLSchema } from 'graphql';
import type { ServiceContext } from './context';
import { demoRoutes } from './routes';
import { createExecutableSchema } from './schema';
import { createDemoStore, type DemoStore } from './store';

const MAX_BODY_BYTES = 10 * 1024 * 1024;

export interface DemoServiceOptions {
  port?: number;
  store?: DemoStore;
  /** Extra REST routes, tried before the service's own (`routes/`) and the GraphQL endpoints. */
  routes?: RouteHandler[];
}

export type RouteHandler = (
  request: IncomingMessage,
  response: ServerResponse,
  body: Buffer,
  store: DemoStore,
) => boolean | Promise<boolean>;

export interface DemoService {
  url: string;
  port: number;
  store: DemoStore;
  server: Server;
  close(): Promise<void>;
}

interface GraphQLRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, X-Timezone, X-Session, Accept, apollographql-client-name, apollographql-client-version',
};

function send(response: ServerResponse, status: number, body: unknown, type = 'application/json') {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type });
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

async function executeOne(schema: GraphQLSchema, body: GraphQLRequestBody, context: ServiceContext) {
  if (typeof body?.query !== 'string') {
    return { errors: [{ message: 'Must provide query string.' }] };
  }
  const variables =
    body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : undefined;
  return graphql({
    schema,
    source: body.query,
    variableValues: variables,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    contextValue: context,
  });
}

export function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const schema = createExecutableSchema();
  const store = options.store ?? createDemoStore();
  const routes = [...(options.routes ?? []), ...demoRoutes];

  const server = createServer(async (request, response) => {
    try {
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS);
        response.end();
        return;
      }
      const body = await readBody(request);
      for (const route of routes) {
        if (await route(request, response, body, store)) {
          return;
        }
      }
      const path = (request.url ?? '/').split('?')[0];
      const endpoint = path === '/graphql' ? 'main' : path === '/notifications/graphql' ? 'notifications' : null;
      if (!endpoint || request.method !== 'POST') {
        send(response, 404, { error: 'Not found' });
        return;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(body.toString('utf8'));
      } catch {
        send(response, 400, { errors: [{ message: 'Body is not JSON' }] });
        return;
      }
      const authorization = request.headers.authorization;
      const context: ServiceContext = {
        store,
        token: typeof authorization === 'string' && authorization ? authorization : undefined,
        endpoint,
        timezone: typeof request.headers['x-timezone'] === 'string' ? request.headers['x-timezone'] : undefined,
        serviceUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      };
      // Batched requests arrive as an array and are answered in the same order.
      const result = Array.isArray(parsed)
        ? await Promise.all(parsed.map(item => executeOne(schema, item as GraphQLRequestBody, context)))
        : await executeOne(schema, parsed as GraphQLRequestBody, context);
      send(response, 200, result);
    } catch (error) {
      send(response, 500, { errors: [{ message: error instanceof Error ? error.message : 'Server error' }] });
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Loopback only: the demo service is never reachable from another machine.
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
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
