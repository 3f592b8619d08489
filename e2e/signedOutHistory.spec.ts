import config from '../playwright.config';
import { persistedCacheHolds } from './support/browserStorage';
import { expect, test } from './support/fixtures';
import { accountMenu, signInAsDemo } from './support/session';

// Playwright turns the browser's back-forward cache off; a person's browser keeps it on.
test.use({ launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] } });

test('Back to an earlier load of the app after signing out shows the welcome screen, not the signed-out user\'s notifications', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  // Typed addresses: each is a load of its own in the tab's history.
  await page.goto('/updates');
  const notification = page.getByRole('button', { name: /Milan Novak assigned you to the Homepage wireframes task/ });
  await expect(notification).toBeVisible();
  // Left once its data is stored, as a person reading the list leaves it.
  await expect.poll(() => persistedCacheHolds(page, 'Homepage wireframes'), { timeout: 15_000 }).toBe(true);
  await page.goto('/account');
  await page.getByText('Logout', { exact: true }).click();
  const login = page.getByText('Login', { exact: true });
  await expect(login).toBeVisible();

  // Back through the signed-out load's own entries into the earlier load of Updates.
  let reachedUpdates = false;
  for (let step = 0; step < 5 && !reachedUpdates; step += 1) {
    await page.goBack({ waitUntil: 'commit' });
    reachedUpdates = new URL(page.url()).pathname === '/updates';
  }
  expect(reachedUpdates, 'Back reaches the earlier load of Updates').toBe(true);
  await expect(login).toBeVisible();
  await expect(notification).toHaveCount(0);
  await expect(accountMenu(page)).toHaveCount(0);
});
