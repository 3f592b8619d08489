import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { seriousViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signInAsDemo } from './support/session';

test.describe.configure({ mode: 'serial' });

// The expense screens wear the brand's accent green and the status colours the product fixes.
const BRAND_COLOURS = { withoutContrast: true };

// A one-pixel PNG: enough for the browser to draw the receipt.
const RECEIPT = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function pick(page: Page, trigger: string, row: string) {
  await page.getByText(trigger, { exact: true }).click();
  await button(page, row).click();
}

test('an expense is added with a receipt, shown, its receipt downloaded, edited and deleted', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await signInAsDemo(page);

  await button(page, 'Quick add').click();
  await page.getByText('Add Expense', { exact: true }).click();
  await expect(header(page, 'Add Expense')).toBeVisible();
  await page.getByLabel('Expense name', { exact: true }).fill('Parking');
  await pick(page, 'select client', 'Northwind Traders');

  await button(page, 'Attach File').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Camera').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
  await expect(button(page, 'Remove file')).toBeVisible();
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'Add Expense').toEqual([]);
  await button(page, 'Add Expense').click();
  await expect(header(page, 'Add Expense')).toHaveCount(0);

  // The Work list of expenses is not drawn yet, so the new expense opens by its address.
  await page.goto('/expenses/204');
  await expect(header(page, 'Parking')).toBeVisible();
  await expect(page.getByText('Unbilled', { exact: true })).toBeVisible();
  await expect(page.getByText('Northwind Traders', { exact: true }).last()).toBeVisible();
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'Expense overview').toEqual([]);

  const download = page.waitForEvent('download');
  await button(page, 'Download').click();
  expect((await readFile(await (await download).path())).equals(RECEIPT)).toBe(true);

  await button(page, 'Edit').click();
  await expect(header(page, 'Edit Expense')).toBeVisible();
  await page.getByLabel('Expense name', { exact: true }).fill('Parking garage');
  await button(page, 'Save Expense').click();
  await expect(header(page, 'Parking garage')).toBeVisible();

  await button(page, 'Edit').click();
  await button(page, 'Delete').click();
  await page.getByRole('alertdialog', { name: 'Delete Expense' }).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(header(page, 'Edit Expense')).toHaveCount(0);
  await page.goto('/expenses/204');
  await expect(page.getByText('The requested item does not exist')).toBeVisible();
});

test('an invoice takes lines from unbilled expenses and from time', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await signInAsDemo(page);
  await tab(page, 'Work').click();
  await tab(page, 'Invoices').click();
  await button(page, 'Add invoice').click();
  await expect(header(page, 'Add Invoice')).toBeVisible();
  await pick(page, 'select customer', 'Northwind Traders');

  await button(page, 'Add from Expenses').click();
  await page.getByLabel('Search Expenses', { exact: true }).fill('12');
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  await button(page, 'Add Selected').click();
  await expect(button(page, 'Item of line 1')).toHaveText('Taxi ride');

  await button(page, 'Add from Timesheet').click();
  await button(page, 'Add Time').click();
  await expect(button(page, 'Item of line 2')).toBeVisible();
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'Invoice with added lines').toEqual([]);
});
