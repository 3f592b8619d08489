import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAsDemo } from './support/session';

async function signIn(page: Page) {
  await page.goto('/');
  await signInAsDemo(page);
}

const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the bottom tabs switch areas, each with its top tabs, and the header follows', async ({ page }) => {
  await signIn(page);
  for (const name of ['Home', 'Work', 'Time', 'Updates', 'My Tasks', "Team's Tasks"]) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(header(page, 'Home')).toBeVisible();

  await tab(page, 'Work').click();
  await expect(header(page, 'Work')).toBeVisible();
  await tab(page, 'Invoices').click();
  await expect(page.getByRole('button', { name: 'Add invoice' })).toBeVisible();

  await tab(page, 'Time').click();
  await expect(header(page, 'Time')).toBeVisible();
  await tab(page, 'My Timesheet').click();
  await expect(tab(page, 'My Timesheet')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Filter' })).toHaveCount(0);

  await tab(page, 'Updates').click();
  await expect(header(page, 'Updates')).toBeVisible();
  await page.getByRole('button', { name: 'Mark all as read' }).click();
  await expect(header(page, 'Updates')).toBeVisible();
});

test('the quick-add sheet opens a creation screen over the tabs', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Quick add' }).click();
  for (const entry of ['Create a Task', 'Create a Project', 'Add Time', 'Add Expense']) {
    await expect(page.getByText(entry, { exact: true })).toBeVisible();
  }
  await page.getByText('Create a Task', { exact: true }).click();
  await expect(header(page, 'Add Task')).toBeVisible();
  await expect(page.getByText('Create a Task', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(header(page, 'Home')).toBeVisible();
});
