import type { Page } from '@playwright/test';
import { persistedCacheHolds } from './support/browserStorage';
import { expect, test } from './support/fixtures';
import { serveHarness } from './support/harness';
import { accountMenu, signInAsDemo } from './support/session';

// Far below the retry link's 49 s of attempts offline: what shows in time came from the cache.
const AT_ONCE = { timeout: 10_000 };

const withoutQuery = (url: string) => url.split('?')[0] ?? url;

/**
 * Keeps the page's own files as they were served, so that a reload in the browser's offline mode
 * still finds them, as an installed web app would; everything else meets the offline network,
 * and the failures it logs from then on are what offline means, not faults of the page.
 */
function keepPageFiles(page: Page, pageErrors: string[]) {
  const kept = new Map<string, Promise<{ body: Buffer; headers: Record<string, string> }>>();
  page.on('response', response => {
    const type = response.request().resourceType();
    if (response.ok() && ['document', 'script', 'stylesheet', 'font', 'image'].includes(type)) {
      kept.set(withoutQuery(response.url()), response.body().then(body => ({ body, headers: response.headers() })));
    }
  });
  let offlineFrom: number | undefined;
  return {
    async goOffline() {
      await page.context().setOffline(true);
      await page.context().route('**/*', async route => {
        const copy = kept.get(withoutQuery(route.request().url()));
        await (copy ? route.fulfill(await copy) : route.abort('internetdisconnected'));
      });
      offlineFrom = pageErrors.length;
    },
    dropOfflineFailures() {
      const offline = pageErrors.splice(offlineFrom ?? pageErrors.length);
      pageErrors.push(...offline.filter(error => !/Failed to load resource|blocked by CORS policy/.test(error)));
    },
  };
}

/**
 * Notes whether a spinner ("Loading") is ever drawn on the page, however briefly: a list that puts
 * one up before its cached rows would otherwise pass unseen.
 */
async function watchForSpinner(page: Page) {
  await page.addInitScript(() => {
    const scope = globalThis as unknown as SpinnerWatch;
    scope.spinnerSeen = false;
    new MutationObserver(records => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node.querySelector?.('[aria-label="Loading"]') || node.getAttribute?.('aria-label') === 'Loading') {
            scope.spinnerSeen = true;
          }
        }
      }
    }).observe(scope.document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (globalThis as unknown as SpinnerWatch).spinnerSeen);
}

interface SpinnerNode {
  querySelector?(selector: string): unknown;
  getAttribute?(name: string): string | null;
}

interface SpinnerWatch {
  spinnerSeen: boolean;
  document: unknown;
}

declare const MutationObserver: new (callback: (records: Array<{ addedNodes: ArrayLike<SpinnerNode> }>) => void) => {
  observe(target: unknown, options: { childList: boolean; subtree: boolean }): void;
};

test('offline, a reload shows the cached main tabs and viewer at once', async ({ page, pageErrors }) => {
  const files = keepPageFiles(page, pageErrors);
  await page.goto('/');
  await signInAsDemo(page);
  await expect.poll(() => persistedCacheHolds(page, '"viewer"'), { timeout: 15_000 }).toBe(true);

  await files.goOffline();
  await page.reload();
  await expect(accountMenu(page)).toBeVisible(AT_ONCE);
  for (const name of ['Home', 'Work', 'Time', 'Updates']) {
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible(AT_ONCE);
  }
  await expect(page.getByText('Login', { exact: true })).toHaveCount(0);
  files.dropOfflineFailures();
});

test.describe('a paged list', () => {
  const harness = serveHarness('pagedList', 'Paged list');

  test('offline, a reload shows its cached rows at once instead of a spinner', async ({ page, pageErrors }) => {
    const files = keepPageFiles(page, pageErrors);
    const spinnerSeen = await watchForSpinner(page);
    await harness.open(page);
    await expect(page.getByText('Website Relaunch', { exact: true })).toBeVisible();
    await expect(page.getByText('4 Projects', { exact: true })).toBeVisible();
    await expect.poll(() => persistedCacheHolds(page, 'Website Relaunch'), { timeout: 15_000 }).toBe(true);

    await files.goOffline();
    await page.reload();
    await expect(page.getByText('4 Projects', { exact: true })).toBeVisible(AT_ONCE);
    for (const name of ['Website Relaunch', 'Shop Photography', 'Robot Manual', 'Internal Tools']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible(AT_ONCE);
    }
    expect(await spinnerSeen()).toBe(false);
    files.dropOfflineFailures();
  });
});
