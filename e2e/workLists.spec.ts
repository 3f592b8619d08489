import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signInAsDemo } from './support/session';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, start: string) => page.getByRole('button', { name: new RegExp(`^${start}`) });

async function filterByName(page: Page, title: string, label: string, text: string) {
  await button(page, 'Filter').click();
  await expect(header(page, title)).toBeVisible();
  expect(await seriousViolations(page, { withoutContrast: true })).toEqual([]);
  await page.getByLabel(label, { exact: true }).fill(text);
  await button(page, 'Filter Results').click();
}

async function deleteFilters(page: Page, title: string, label: string) {
  await button(page, 'Filter').click();
  await expect(header(page, title)).toBeVisible();
  await button(page, 'Delete').click();
  await page.getByRole('alertdialog', { name: 'Delete Filters' }).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
  await page.keyboard.press('Escape');
  await button(page, 'Back').click();
}

test('the projects and clients lists narrow under a filter, count it on the badge and widen again when it is deleted', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await signInAsDemo(page);

  await tab(page, 'Work').click();
  await expect(card(page, 'Northwind Traders Website Relaunch')).toBeVisible();
  await expect(page.getByText('4 Projects')).toBeVisible();
  await filterByName(page, 'Filter Projects', 'Project name', 'robot');
  await expect(page.getByText('1 Project', { exact: true })).toBeVisible();
  await expect(card(page, 'Acme Robotics Robot Manual')).toBeVisible();
  await expect(card(page, 'Northwind Traders Website Relaunch')).toBeHidden();
  await expect(button(page, 'Filter')).toContainText('1');
  await deleteFilters(page, 'Filter Projects', 'Project name');
  await expect(page.getByText('4 Projects')).toBeVisible();

  await tab(page, 'Clients').click();
  await expect(card(page, 'Acme Robotics 1 active')).toBeVisible();
  await filterByName(page, 'Filter Clients', 'Client name', 'acme');
  await expect(page.getByText('1 Client', { exact: true })).toBeVisible();
  await expect(card(page, 'Northwind Traders \\d+ active')).toBeHidden();
  await expect(button(page, 'Filter')).toContainText('1');
  await deleteFilters(page, 'Filter Clients', 'Client name');
  await expect(card(page, 'Northwind Traders \\d+ active')).toBeVisible();
});

const INVOICE_SEARCH = 'Invoice Name or Title, or Client Name';

test('the invoices and expenses lists narrow under a filter and widen again when it is deleted', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await signInAsDemo(page);
  await tab(page, 'Work').click();

  await tab(page, 'Invoices').click();
  const invoiceCount = page.getByText(/^\d+ Invoices?$/);
  await expect(invoiceCount).toBeVisible();
  const allInvoices = await invoiceCount.textContent();
  await filterByName(page, 'Filter Invoices', INVOICE_SEARCH, 'no invoice is called this');
  await expect(page.getByText('No Invoices Yet')).toBeVisible();
  await expect(button(page, 'Filter')).toContainText('1');
  await deleteFilters(page, 'Filter Invoices', INVOICE_SEARCH);
  await expect(page.getByText(allInvoices!, { exact: true })).toBeVisible();

  await tab(page, 'Expenses').click();
  const expenseCount = page.getByText(/^\d+ Expenses?$/);
  await expect(expenseCount).toBeVisible();
  const allExpenses = await expenseCount.textContent();
  await filterByName(page, 'Filter Expenses', 'Expense name', 'no expense is called this');
  await expect(page.getByText('No Expenses Yet')).toBeVisible();
  await deleteFilters(page, 'Filter Expenses', 'Expense name');
  await expect(page.getByText(allExpenses!, { exact: true })).toBeVisible();
});

test('the expenses list narrows to the expenses that carry a picked tag', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await signInAsDemo(page);
  await tab(page, 'Work').click();
  await tab(page, 'Expenses').click();
  await expect(page.getByText('Hosting', { exact: true })).toBeVisible();

  await button(page, 'Filter').click();
  await expect(header(page, 'Filter Expenses')).toBeVisible();
  await page.getByLabel('Select Tags', { exact: true }).click();
  const tags = page.getByRole('dialog', { name: 'Select Tags' });
  await tags.getByRole('checkbox', { name: 'Travel' }).click();
  await tags.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(button(page, 'Remove Travel')).toBeVisible();
  await button(page, 'Filter Results').click();

  await expect(page.getByText('1 Expense', { exact: true })).toBeVisible();
  await expect(page.getByText('Taxi ride', { exact: true })).toBeVisible();
  await expect(page.getByText('Hosting', { exact: true })).toBeHidden();
});

test('Home tasks are filtered by project and status from their filter screen', async ({ page }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await signInAsDemo(page);
  const taskCard = (name: string) => page.getByRole('link', { name: new RegExp(`\\b${name}\\b`) });
  await expect(taskCard('Homepage wireframes')).toBeVisible();

  await button(page, 'Filter').click();
  await expect(header(page, 'Filter Tasks')).toBeVisible();
  expect(await seriousViolations(page, { withoutContrast: true })).toEqual([]);
  await page.getByLabel('Select Projects', { exact: true }).click();
  const projects = page.getByRole('dialog', { name: 'Select Projects' });
  await projects.getByRole('checkbox', { name: 'Robot Manual' }).click();
  await projects.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByLabel('Statuses', { exact: true }).click();
  const statuses = page.getByRole('dialog', { name: 'Statuses' });
  await statuses.getByRole('checkbox', { name: 'Open' }).first().click();
  await statuses.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(button(page, 'Remove Robot Manual')).toBeVisible();
  await button(page, 'Filter Results').click();

  await expect(taskCard('Homepage wireframes')).toHaveCount(0);
  await expect(button(page, 'Filter')).toContainText('2');
});
