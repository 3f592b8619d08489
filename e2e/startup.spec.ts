import { expect, test } from './support/fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zelvo' })).toBeVisible();
});
