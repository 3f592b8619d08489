import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { serveHarness } from './support/harness';
import { signInAsDemo } from './support/session';

// Home's top tabs are white on the brand's green, which the product fixes.
const BRAND_COLOURS = { withoutContrast: true };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const card = (page: Page, name: string) => page.getByRole('link', { name: new RegExp(`\\b${name}\\b`) });

test('My Tasks shows the demo tasks in every grouping, and Load more pages one project', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);

  // The Project grouping opens first.
  await expect(tab(page, 'Project')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Robot Manual')).toBeVisible();
  await expect(heading(page, 'Illustrations')).toBeVisible();
  await expect(card(page, 'Arm diagram')).toBeVisible();
  await expect(card(page, 'Contact form')).toHaveCount(0);
  expect(await seriousViolations(page, BRAND_COLOURS)).toEqual([]);

  const loadMore = page.getByRole('button', { name: 'Load more' });
  await expect(loadMore).toHaveCount(1);
  await expect(card(page, 'Polish edition')).toHaveCount(0);
  await loadMore.click();
  await expect(card(page, 'Polish edition')).toBeVisible();
  await expect(heading(page, 'Writing')).toBeVisible();
  await expect(card(page, 'Warranty page')).toHaveCount(0);
  // The keyboard presses it too.
  await loadMore.focus();
  await page.keyboard.press('Enter');
  await expect(card(page, 'Warranty page')).toBeAttached();
  await expect(loadMore).toHaveCount(0);

  await tab(page, 'Due Date').click();
  await expect(heading(page, 'Past')).toBeVisible();
  await expect(card(page, 'Homepage wireframes')).toBeVisible();
  await expect(heading(page, 'Today')).toBeVisible();
  expect(await seriousViolations(page, BRAND_COLOURS)).toEqual([]);

  await tab(page, 'Priority').click();
  await expect(heading(page, 'Critical')).toBeVisible();
  await expect(card(page, 'Arm diagram')).toBeVisible();
  expect(await seriousViolations(page, BRAND_COLOURS)).toEqual([]);

  await tab(page, 'Progress').click();
  await expect(page.getByRole('button', { name: 'Default Workflow' })).toBeVisible();
  await expect(heading(page, 'Open')).toBeVisible();
  expect(await seriousViolations(page, BRAND_COLOURS)).toEqual([]);

  await tab(page, "Team's Tasks").click();
  await expect(heading(page, 'Website Relaunch')).toBeVisible();
  await expect(card(page, 'Contact form')).toBeVisible();
});

test.describe('a stored Home filter', () => {
  const harness = serveHarness('homeTasks', 'Home tasks test screen');

  test('narrows every grouping of My Tasks', async ({ page }) => {
    await harness.open(page);
    await expect(card(page, 'Arm diagram')).toBeVisible();

    await page.getByRole('button', { name: 'Store the filter "edition"' }).click();
    await expect(card(page, 'Arm diagram')).toHaveCount(0);
    await expect(card(page, 'French edition')).toBeVisible();
    await expect(heading(page, 'Website Relaunch')).toHaveCount(0);

    await tab(page, 'Due Date').click();
    await expect(card(page, 'German edition')).toBeVisible();
    await expect(card(page, 'Homepage wireframes')).toHaveCount(0);

    await tab(page, 'Priority').click();
    await expect(card(page, 'Polish edition')).toBeVisible();
    await expect(card(page, 'Arm diagram')).toHaveCount(0);

    await tab(page, 'Progress').click();
    await expect(heading(page, 'Open')).toBeVisible();
    await expect(card(page, 'French edition')).toBeVisible();
    await expect(card(page, 'Style guide')).toHaveCount(0);

    await page.getByRole('button', { name: 'Clear the filter' }).click();
    await expect(card(page, 'Style guide')).toBeVisible();
  });
});
