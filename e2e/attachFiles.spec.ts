import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { build } from 'vite';
import { expect, test } from './support/fixtures';
import { serveDirectory } from './support/staticServer';

const ROOT = join(__dirname, '..');
const HARNESS_DIR = join(__dirname, 'harness', 'attach');
const OUT_DIR = join(ROOT, 'dist-e2e', 'harness-attach');

let harness: { url: string; server: Server };

// No screen of the app attaches files yet, so the road runs on a test screen of its own,
// built against the same demo service as the app.
test.beforeAll(async ({}, testInfo) => {
  testInfo.setTimeout(240_000);
  await build({
    root: HARNESS_DIR,
    configFile: join(ROOT, 'vite.config.mts'),
    logLevel: 'warn',
    mode: 'production',
    build: { outDir: OUT_DIR, emptyOutDir: true, chunkSizeWarningLimit: 8192 },
  });
  harness = await serveDirectory(OUT_DIR);
});

test.afterAll(async () => {
  harness?.server.closeAllConnections();
  await new Promise(resolve => harness?.server.close(resolve));
});

async function signIn(): Promise<string> {
  const response = await fetch(`${process.env.E2E_SERVICE_URL}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation Login($input: loginUserSessionInput!) { loginUserSession(input: $input) { token } }',
      variables: { input: { username: 'demo@zelvoapp.com', password: 'demo1234' } },
    }),
  });
  const { data } = await response.json();
  return data.loginUserSession.token;
}

test('a picked file is uploaded, attached to a project and downloaded again', async ({ page }) => {
  const token = await signIn();
  await page.goto(`${harness.url}/?token=${encodeURIComponent(token)}`);

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Attach Files').click();
  await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello zelvo') });

  await expect(page.getByText('File notes.txt attached successfully to project.')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'notes.txt' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('notes.txt');
  expect(await readFile(await saved.path(), 'utf8')).toBe('hello zelvo');
});
