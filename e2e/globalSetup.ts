import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'vite';
import { supportedVersionRoute } from '../service/routes/supportedVersion';
import { startDemoService } from '../service/server';
import { serveDirectory } from './support/staticServer';

const ROOT = join(__dirname, '..');
// One folder per run, so runs side by side never serve each other's bundle.
const OUT_DIR = join(ROOT, 'dist-e2e', `run-${process.pid}`);

/** One demo service and one bundle built against it for the whole browser run. */
export default async function globalSetup() {
  const service = await startDemoService({ routes: [supportedVersionRoute()] });
  process.env.RN_HTTP_ENDPOINT = `${service.url}/graphql`;
  process.env.RN_NOTIFICATIONS_HTTP_ENDPOINT = `${service.url}/notifications/graphql`;
  process.env.RN_BASE_URL = service.url;
  process.env.RN_SUPPORTED_VERSION_URL = `${service.url}/supported-version.json`;

  await build({ root: ROOT, logLevel: 'warn', mode: 'production', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const web = await serveDirectory(OUT_DIR);
  process.env.E2E_BASE_URL = web.url;
  process.env.E2E_SERVICE_URL = service.url;

  return async () => {
    await web.close();
    await service.close();
    await rm(OUT_DIR, { recursive: true, force: true });
  };
}
