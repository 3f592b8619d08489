import type { Page } from '@playwright/test';
import { CACHE_STORAGE_KEY, persistedCacheHolds, storedEntries } from './support/browserStorage';
import { expect, test } from './support/fixtures';
import { accountMenu, submitDemoSignIn } from './support/session';

const DEMO_USER_EMAIL = 'demo@zelvoapp.com';

/** Signs the demo account in and answers the session token the service gave. */
async function signInForToken(page: Page): Promise<string> {
  const answer = page.waitForResponse(response => response.url().includes('/graphql') && (response.request().postData() ?? '').includes('LoginUserSession'));
  await submitDemoSignIn(page);
  const body = JSON.stringify(await (await answer).json());
  const token = /"token":"([^"]+)"/.exec(body)?.[1];
  expect(token, 'the sign-in answer carries a token').toBeTruthy();
  await expect(accountMenu(page)).toBeVisible();
  return token ?? '';
}

test('a new tab opens the session whose data the persisted cache holds, and no storage keeps the token in clear', async ({ page, context }) => {
  await page.goto('/');
  const token = await signInForToken(page);
  // The cache reaches storage a few seconds after its last change.
  await expect.poll(() => persistedCacheHolds(page, DEMO_USER_EMAIL), { timeout: 15_000 }).toBe(true);

  const entries = await storedEntries(page);
  expect(entries.filter(entry => entry.text.includes(token) || entry.key.includes(token))).toEqual([]);
  expect(entries.filter(entry => entry.where === 'localStorage' && entry.key === CACHE_STORAGE_KEY)).toEqual([]);

  const second = await context.newPage();
  await second.goto('/');
  await expect(accountMenu(second)).toBeVisible();
  await expect(second.getByText('Login', { exact: true })).toHaveCount(0);
});

test('signing out removes the session and the persisted cache, so a new tab starts on the welcome screen', async ({ page, context }) => {
  await page.goto('/');
  await signInForToken(page);
  await expect.poll(() => persistedCacheHolds(page, DEMO_USER_EMAIL), { timeout: 15_000 }).toBe(true);

  await accountMenu(page).click();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Login', { exact: true })).toBeVisible();

  await expect.poll(async () => (await storedEntries(page)).filter(entry => entry.key === CACHE_STORAGE_KEY || entry.key.includes('auth_token')).length).toBe(0);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText('Login', { exact: true })).toBeVisible();
  await expect(accountMenu(second)).toHaveCount(0);
  expect((await storedEntries(second)).some(entry => entry.text.includes(DEMO_USER_EMAIL))).toBe(false);
});

test('signed out in one tab, another tab still open and in use puts none of its data back into storage', async ({ page, context }) => {
  await page.goto('/');
  await signInForToken(page);
  await expect.poll(() => persistedCacheHolds(page, DEMO_USER_EMAIL), { timeout: 15_000 }).toBe(true);
  const other = await context.newPage();
  // Its clock is moved on past the cache's 3 s write delay below, instead of waiting for it.
  await other.clock.install();
  await other.goto('/');
  await expect(accountMenu(other)).toBeVisible();

  await page.bringToFront();
  await accountMenu(page).click();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Login', { exact: true })).toBeVisible();

  // The other tab's cache changes, to be written 3 s later.
  await other.bringToFront();
  await other.getByRole('tab', { name: 'Work', exact: true }).click();
  await expect(other.getByText('You are not signed in.').first()).toBeVisible();
  await other.clock.runFor(4000);
  await expect.poll(async () => (await storedEntries(other)).some(entry => entry.key === CACHE_STORAGE_KEY)).toBe(false);
  expect((await storedEntries(other)).some(entry => entry.text.includes(DEMO_USER_EMAIL))).toBe(false);
});
