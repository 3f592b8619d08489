import { readFile } from 'node:fs/promises';
import { expect, test } from './support/fixtures';
import { serveHarness } from './support/harness';

// No screen of the app attaches files yet, so the road runs on a test screen of its own,
// built against the same demo service as the app.
const harness = serveHarness('attach', 'Attach test screen');

test('a picked file is uploaded, attached to a project and downloaded again', async ({ page }) => {
  await harness.open(page);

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
