import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { DEMO_ACCOUNT } from '../../service/demoAccount';
import { test } from './fixtures';
import { serveDirectory, type ServedDirectory } from './staticServer';

const ROOT = join(__dirname, '..', '..');
const HARNESS_DIR = join(__dirname, '..', 'harness');
const APP_ENTRY = '/web/index.web.tsx';

/** The app's own page, with the test screen's main.tsx in place of the app and a title of its own. */
function harnessPage(name: string, title: string): Plugin {
  const main = join(HARNESS_DIR, name, 'main.tsx');
  return {
    name: 'harness-page',
    enforce: 'pre',
    resolveId: id => (id === APP_ENTRY ? main : null),
    transformIndexHtml: html => html.replace(/<title>[^<]*<\/title>/, `<title>${title}</title>`),
  };
}

/** Signs the demo user in at the demo service and gives the session's token. */
async function signIn(): Promise<string> {
  const response = await fetch(`${process.env.E2E_SERVICE_URL}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation Login($input: loginUserSessionInput!) { loginUserSession(input: $input) { token } }',
      variables: { input: { username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password } },
    }),
  });
  const { data } = await response.json();
  return data.loginUserSession.token;
}

/**
 * Builds the test screen in e2e/harness/<name> against the same demo service as the app and serves
 * it to the spec file's tests; `open` shows it signed in.
 */
export function serveHarness(name: string, title: string) {
  // One folder per worker, so runs side by side never serve each other's bundle.
  const outDir = join(ROOT, 'dist-e2e', `harness-${name}-${process.pid}`);
  let harness: ServedDirectory | undefined;

  test.beforeAll(async ({}, testInfo) => {
    testInfo.setTimeout(240_000);
    await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.mts'),
      plugins: [harnessPage(name, title)],
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 8192 },
    });
    harness = await serveDirectory(outDir);
  });

  test.afterAll(async () => {
    await harness?.close();
    await rm(outDir, { recursive: true, force: true });
  });

  return {
    async open(page: Page) {
      if (!harness) throw new Error(`the ${name} test screen is not served`);
      await page.goto(`${harness.url}/?token=${encodeURIComponent(await signIn())}`);
    },
  };
}

/** The values the harness form prints below its rows. */
export async function formValues(page: Page) {
  return JSON.parse(await page.getByTestId('form-values').innerText());
}

/** The dialog's own rows; the form behind it may show the same texts. */
export const inDialog = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
