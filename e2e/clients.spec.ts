import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { typeInto } from './support/forms';
import { signInAsDemo } from './support/session';

// The client screens wear the highlight, amount and status colours the product fixes.
const FIXED_COLOURS = { withoutContrast: true };

// A one-pixel PNG: enough for the browser to draw the photo.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function pickPhoto(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add photo').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  await expect(button(page, 'Change photo')).toBeVisible();
}

async function confirmDelete(page: Page, title: string) {
  await button(page, 'Delete').click();
  await page.getByRole('alertdialog', { name: title }).getByRole('button', { name: 'Delete', exact: true }).click();
}

test('a client is created with a photo and a contact, its tabs opened, the contact edited and deleted, and the client deleted', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await signInAsDemo(page);

  await tab(page, 'Work').click();
  await tab(page, 'Clients').click();
  await button(page, 'Add client').click();
  await expect(header(page, 'Add Client')).toBeVisible();
  await page.getByLabel('Client Name', { exact: true }).fill('Harbour Lights');
  await expect(button(page, 'Country')).toHaveAccessibleDescription('not set');
  await pickPhoto(page, 'logo.png');
  await typeInto(page, 'Email', 'office@harbour.example');
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Add Client').toEqual([]);
  await button(page, 'Create Client').click();
  await expect(header(page, 'Add Client')).toHaveCount(0);

  await button(page, 'Search').click();
  await page.getByPlaceholder('Search Zelvo...').fill('Harbour');
  await page.getByRole('button', { name: /Harbour Lights/ }).first().click();
  await expect(header(page, 'Harbour Lights')).toBeVisible();
  await expect(page.getByText('office@harbour.example', { exact: true })).toBeVisible();
  await expect(page.getByText('Nothing', { exact: true })).toBeVisible();
  await expect(page.getByText('30 days', { exact: true })).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Client overview').toEqual([]);

  await tab(page, 'Projects').click();
  await expect(page.getByText('No Projects Yet', { exact: true })).toBeVisible();
  await expect(button(page, 'Add project')).toBeVisible();
  await tab(page, 'Invoices').click();
  await expect(page.getByText('No Invoices Yet', { exact: true })).toBeVisible();
  await expect(button(page, 'Add project')).toHaveCount(0);

  await tab(page, 'Contacts').click();
  await expect(page.getByText('No Contacts Yet', { exact: true })).toBeVisible();
  await button(page, 'Add contact').click();
  await expect(header(page, 'Add Client Contact')).toBeVisible();
  await page.getByLabel('Client Contact Name', { exact: true }).fill('Lena Roth');
  await pickPhoto(page, 'lena.png');
  await typeInto(page, 'Email', 'lena@harbour.example');
  await typeInto(page, 'Position', 'Buyer');
  await button(page, 'Create Contact').click();
  await expect(header(page, 'Add Client Contact')).toHaveCount(0);
  await expect(page.getByText('1 Contact', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: /Lena Roth/ }).click();
  await expect(header(page, 'Lena Roth')).toBeVisible();
  await expect(page.getByText('Buyer', { exact: true }).last()).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Contact details').toEqual([]);

  await button(page, 'Edit').click();
  await expect(header(page, 'Edit Contact')).toBeVisible();
  await typeInto(page, 'Position', 'Head Buyer');
  await button(page, 'Update Contact').click();
  await expect(page.getByText('Head Buyer', { exact: true }).last()).toBeVisible();

  await button(page, 'Edit').click();
  await confirmDelete(page, 'Delete Client Contact');
  await expect(header(page, 'Edit Contact')).toHaveCount(0);
  await expect(tab(page, 'Clients')).toHaveAttribute('aria-selected', 'true');

  await button(page, 'Search').click();
  await page.getByPlaceholder('Search Zelvo...').fill('Harbour');
  await page.getByRole('button', { name: /Harbour Lights/ }).first().click();
  await tab(page, 'Contacts').click();
  await expect(page.getByText('No Contacts Yet', { exact: true })).toBeVisible();
  await tab(page, 'Overview').click();
  await button(page, 'Edit').click();
  await expect(header(page, 'Edit Client')).toBeVisible();
  await page.getByLabel('Client Name', { exact: true }).fill('Harbour Lights GmbH');
  await button(page, 'Save Client').click();
  await expect(header(page, 'Harbour Lights GmbH')).toBeVisible();

  await button(page, 'Edit').click();
  await confirmDelete(page, 'Delete Client');
  await expect(header(page, 'Edit Client')).toHaveCount(0);
  await expect(tab(page, 'Clients')).toHaveAttribute('aria-selected', 'true');
});
