import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { persistedCacheHolds } from './support/browserStorage';
import { accountMenu, signInAsDemo } from './support/session';

const DEMO_USER_NAME = 'Dana Demo';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function expectAuthRoad(page: Page) {
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await expect(accountMenu(page)).toHaveCount(0);
}

interface BrowserPage {
  location: { hash: string };
}

async function openLink(page: Page, hash: string) {
  await page.evaluate(route => {
    (globalThis as unknown as BrowserPage).location.hash = route;
  }, hash);
}

/** The names of the GraphQL operations a request carries (requests are batched). */
function operationNames(request: Request): string[] {
  if (request.method() !== 'POST' || !request.url().includes('graphql')) {
    return [];
  }
  const body: unknown = request.postDataJSON();
  const operations = Array.isArray(body) ? body : [body];
  return operations.map(operation => String((operation as { operationName?: unknown }).operationName));
}

function recordOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', request => sent.push(...operationNames(request)));
  return sent;
}

test('a first start shows the welcome and sign-in road', async ({ page }) => {
  await page.goto('/');
  await expectAuthRoad(page);
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByTestId('login_button')).toBeVisible();
});

test('signing in with the demo account opens the main tabs', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  for (const name of ['Home', 'Work', 'Time', 'Updates']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(page.getByLabel(DEMO_USER_NAME).first()).toBeVisible();
});

test('a reload keeps the session and shows the cached viewer before the service answers', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await expect(page.getByLabel(DEMO_USER_NAME).first()).toBeVisible();
  // The cache reaches storage a few seconds after its last change.
  await expect.poll(() => persistedCacheHolds(page, '"viewer"'), { timeout: 15_000 }).toBe(true);

  let release: () => void = () => undefined;
  const serviceHeld = new Promise<void>(resolve => {
    release = resolve;
  });
  await page.route('**/graphql', async route => {
    await serviceHeld;
    await route.continue();
  });

  await page.reload();
  await expect(accountMenu(page)).toBeVisible();
  await expect(page.getByLabel(DEMO_USER_NAME).first()).toBeVisible();
  await expect(page.getByText('Login', { exact: true })).toHaveCount(0);
  release();
});

test('a version requirement that excludes this build shows only the update screen', async ({ page }) => {
  await page.route('**/supported-version.json*', route => route.fulfill({ json: { requirement: '>=5.11.0' } }));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Update Required' })).toBeVisible();
  await expect(page.getByText('Download Update')).toBeVisible();
  await expect(page.getByText('Login', { exact: true })).toHaveCount(0);
});

test('a version requirement host that never answers still lets the app open after its wait', async ({ page }) => {
  // Never fulfilled: the host takes the request and says nothing.
  await page.route('**/supported-version.json*', () => undefined);
  await page.goto('/');
  await expect(page.getByText('Login', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Update Required' })).toHaveCount(0);
});

test('logging out returns to the sign-in road, and the next sign-in holds one set of subscriptions', async ({ page }) => {
  const sent = recordOperations(page);
  await page.goto('/');
  await signInAsDemo(page);

  await accountMenu(page).click();
  await page.getByText('Logout', { exact: true }).click();
  await expectAuthRoad(page);
  expect(sent).toContain('LogoutUserSession');

  await signInAsDemo(page);
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByText('Login', { exact: true })).toHaveCount(0);

  // Links into the app while it runs: each opens once, so one link subscription is active.
  const failedLink = page.getByRole('alertdialog', { name: 'Failed to open URL' });
  await openLink(page, '#Zelvo.Reports');
  await failedLink.getByRole('button', { name: 'OK', exact: true }).click();
  await page.waitForTimeout(500);
  await expect(failedLink).toHaveCount(0);
  await openLink(page, '#Zelvo.Projects/p1/milestones');
  await expect.poll(() => sent.filter(name => name === 'RedirectGetProject').length).toBe(1);
  await page.waitForTimeout(500);
  expect(sent.filter(name => name === 'RedirectGetProject')).toHaveLength(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
