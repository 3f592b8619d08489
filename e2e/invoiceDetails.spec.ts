import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { typeInto } from './support/forms';
import { signInAsDemo } from './support/session';

test.describe.configure({ mode: 'serial' });

// The invoice screens wear the brand's accent green and the status colours the product fixes.
const BRAND_COLOURS = { withoutContrast: true };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

async function chooseStatus(page: Page, trigger: RegExp, row: string) {
  await page.getByRole('button', { name: trigger }).click();
  await page.getByRole('dialog', { name: 'Select Status' }).getByRole('button', { name: row, exact: true }).click();
}

async function openBySearch(page: Page, number: string) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search Zelvo...').fill(number);
  await page.getByRole('button', { name: new RegExp(number) }).click();
  await expect(page.getByRole('heading', { name: number, exact: true })).toBeVisible();
}

test('an invoice is created, opened, moved on, previewed, sent, edited and deleted', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await tab(page, 'Work').click();
  await tab(page, 'Invoices').click();
  await page.getByRole('button', { name: 'Add invoice' }).click();
  await expect(header(page, 'Add Invoice')).toBeVisible();

  await page.getByText('select customer', { exact: true }).click();
  await page.getByRole('button', { name: 'Acme Robotics' }).click();
  await expect(page.getByText('Customer Details')).toBeVisible();
  await page.getByRole('button', { name: 'Add new Item' }).click();
  await page.getByRole('button', { name: 'Add new Item' }).click();
  await typeInto(page, 'Item of line 1', 'Design');
  await typeInto(page, 'Price per unit of line 1', '100');
  await typeInto(page, 'Item of line 2', 'Hosting');
  await typeInto(page, 'Price per unit of line 2', '50');
  // The demo company's VAT of 19 % applies to both lines.
  await expect(page.getByText('€28,50')).toBeVisible();
  await expect(page.getByText('€178,50')).toBeVisible();
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'Add Invoice').toEqual([]);
  await page.getByRole('button', { name: 'Add Invoice', exact: true }).click();
  await expect(header(page, 'Work')).toBeVisible();

  await openBySearch(page, 'INV-1002');
  await expect(page.getByText('Acme Robotics', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Hosting', { exact: true })).toBeVisible();
  // The Work list below the overview shows the new invoice's total too.
  await expect(page.getByText('€178,50').filter({ visible: true }).first()).toBeVisible();
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'Invoice overview').toEqual([]);

  await chooseStatus(page, /^Invoice status: Draft/, 'Viewed');
  await expect(page.getByRole('button', { name: /^Invoice status: Viewed/ })).toBeVisible();

  await page.getByRole('button', { name: 'Preview Invoice' }).click();
  const preview = page.getByRole('dialog', { name: 'Invoice preview' });
  await expect(preview.getByRole('img', { name: 'Page 1 of 1' })).toBeVisible();
  await expect(preview.getByText('1 / 1')).toHaveCount(0);
  // The preview's send action closes it first.
  await preview.getByRole('button', { name: 'Send invoice' }).click();
  await expect(preview).toHaveCount(0);
  await expect(header(page, 'Send Invoice via Email')).toBeVisible();
  await page.getByLabel('Email').fill('buyer@acme.test');
  await page.getByRole('button', { name: 'Send Invoice', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Invoice status: Sent/ })).toBeVisible();
  await page.getByRole('button', { name: 'Send invoice' }).click();
  await expect(page.getByText('You can not send this invoice because the status is already sent')).toBeVisible();

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(header(page, 'Edit Invoice')).toBeVisible();
  await typeInto(page, 'Invoice no', 'INV-1002-A');
  await page.getByRole('button', { name: 'Update Invoice' }).click();
  await expect(page.getByRole('heading', { name: 'INV-1002-A', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Invoice status: Sent/ })).toBeVisible();

  await tab(page, 'Payments').click();
  await expect(page.getByText('No Payments Yet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add payment' })).toBeVisible();
  await tab(page, 'Overview').click();

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Delete Invoice' }).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(header(page, 'Work')).toBeVisible();
});

test("a long invoice's preview counts its pages as it is read", async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await openBySearch(page, 'INV-0999');
  await page.getByRole('button', { name: 'Preview Invoice' }).click();
  const preview = page.getByRole('dialog', { name: 'Invoice preview' });
  await expect(preview.getByText('1 / 2')).toBeVisible();
  await preview.getByRole('img', { name: 'Page 2 of 2' }).scrollIntoViewIfNeeded();
  await expect(preview.getByText('2 / 2')).toBeVisible();
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'Invoice preview').toEqual([]);

  await preview.getByRole('button', { name: 'Close preview' }).click();
  await expect(preview).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Preview Invoice' })).toBeVisible();
});

test('the preview opened from the keyboard takes the focus onto its first button, and Tab goes round its controls only', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await openBySearch(page, 'INV-0999');
  await page.getByRole('button', { name: 'Preview Invoice' }).focus();
  await page.keyboard.press('Enter');
  const preview = page.getByRole('dialog', { name: 'Invoice preview' });
  await expect(preview.getByText('1 / 2')).toBeVisible();
  const close = preview.getByRole('button', { name: 'Close preview' });
  await expect(close).toBeFocused();

  // Past the last control Tab comes back to the first, never onto the backdrop drawn behind them.
  const reached: string[] = [];
  do {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return focused?.closest('[aria-hidden="true"]') ? 'hidden' : (focused?.getAttribute('aria-label') ?? '');
      }),
    );
  } while (reached.length < 8 && !(await close.evaluate(element => element === document.activeElement)));
  expect(reached).toEqual(['Send invoice', 'Download', 'PDF document', 'Close preview']);
});
