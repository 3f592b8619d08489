import type { RouteHandler } from '../../../service/server';

/**
 * A route that has the service refuse the next request carrying an operation with an error answer
 * (a broken transport would be retried); `failNext` names the operation.
 */
export function refusingRoute() {
  const failing = new Set<string>();
  const route: RouteHandler = (request, response, body) => {
    if (request.method !== 'POST' || request.url !== '/graphql') {
      return false;
    }
    const parsed = JSON.parse(body.toString('utf8')) as { operationName?: string } | { operationName?: string }[];
    const batch = Array.isArray(parsed) ? parsed : [parsed];
    if (!batch.some(operation => failing.delete(operation.operationName ?? ''))) {
      return false;
    }
    const refusal = { errors: [{ message: 'The service is busy.' }] };
    response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    response.end(JSON.stringify(Array.isArray(parsed) ? batch.map(() => refusal) : refusal));
    return true;
  };
  return { route, failNext: (operationName: string) => failing.add(operationName) };
}
