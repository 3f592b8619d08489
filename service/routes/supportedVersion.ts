import type { RouteHandler } from '../server';

export const SUPPORTED_VERSION_PATH = '/supported-version.json';

/** The app versions the demo service accepts; DEMO_SUPPORTED_VERSION overrides it. */
export const DEMO_REQUIREMENT = process.env.DEMO_SUPPORTED_VERSION || '>=5.0.0';

/** The published version requirement that every start of the app checks. */
export function supportedVersionRoute(requirement: string = DEMO_REQUIREMENT): RouteHandler {
  return (request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (path !== SUPPORTED_VERSION_PATH || request.method !== 'GET') {
      return false;
    }
    response.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json',
      'Cache-Control': 'no-store',
    });
    response.end(JSON.stringify({ requirement }));
    return true;
  };
}
