import { expect, test } from './support/fixtures';
import { serveHarness } from './support/harness';
import { seriousViolations } from './support/accessibility';
import { typeInto } from './support/forms';

// No invoice screen holds the line editor or the Payments tab yet, so both run on a test screen of
// their own, built against the same demo service as the app.
const harness = serveHarness('invoices', 'Invoices test screen');

test.describe.configure({ mode: 'serial' });

// The add and edit links wear the brand's accent green, as every note field of the kit does.
const BRAND_COLOURS = { withoutContrast: true };

test('two typed lines add up with their tax; moving and deleting one leaves the right totals', async ({ page }) => {
  await harness.open(page);
  await expect(page.getByText('Invoice', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Add new Item' }).click();
  await page.getByRole('button', { name: 'Add new Item' }).click();
  await typeInto(page, 'Item of line 1', 'Design');
  await typeInto(page, 'Price per unit of line 1', '12,5');
  await typeInto(page, 'Quantity of line 1', '2');
  await typeInto(page, 'Item of line 2', 'Hosting');
  await typeInto(page, 'Price per unit of line 2', '100');
  await page.getByRole('switch', { name: 'Apply tax to line 2' }).click();

  // The demo company taxes 19 % (VAT) and has no second tax.
  await expect(page.getByText('€125,00')).toBeVisible();
  await expect(page.getByText('€4,75')).toBeVisible();
  await expect(page.getByText('€129,75')).toBeVisible();
  await expect(page.getByText('VAT')).toHaveCount(1);

  await page.getByRole('button', { name: 'Move line 2 up' }).click();
  await expect(page.getByRole('button', { name: 'Item of line 1' })).toHaveText('Hosting');
  await expect(page.getByRole('button', { name: 'Move line 1 up' })).toBeDisabled();

  await page.getByRole('button', { name: 'Delete line 1' }).click();
  await expect(page.getByRole('button', { name: 'Item of line 1' })).toHaveText('Design');
  await expect(page.getByText('€25,00')).toHaveCount(2);
  await expect(page.getByText('€29,75')).toBeVisible();
  expect(await seriousViolations(page, BRAND_COLOURS)).toEqual([]);
});

test('a payment is added, refused above the remaining amount, edited and deleted on a demo invoice', async ({ page }) => {
  await harness.open(page);
  await page.getByRole('link', { name: 'Payments of INV-1001' }).click();
  await expect(page.getByText('1 Payments')).toBeVisible();
  await expect(page.getByText('£1.028,00')).toBeVisible();
  expect(await seriousViolations(page, BRAND_COLOURS)).toEqual([]);

  await page.getByRole('button', { name: 'Add payment' }).click();
  await typeInto(page, 'Amount', '1028,01');
  await page.getByRole('button', { name: 'Add Payment' }).click();
  await expect(
    page.getByText('Invoice payment amount (£1028.01) is greater than the remaining amount to pay for the invoice (£1028)'),
  ).toBeVisible();

  await typeInto(page, 'Amount', '28');
  await page.getByRole('button', { name: 'Add Payment' }).click();
  await expect(page.getByText('2 Payments')).toBeVisible();
  await expect(page.getByText('£1.000,00')).toBeVisible();

  await page.getByRole('button', { name: /Payment of £28,00/ }).click();
  await typeInto(page, 'Amount', '30');
  await page.getByRole('button', { name: 'Save Payment' }).click();
  await expect(page.getByText('£998,00')).toBeVisible();

  await page.getByRole('button', { name: /Payment of £30,00/ }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Delete Payment' }).getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('1 Payments')).toBeVisible();
  await expect(page.getByText('£1.028,00')).toBeVisible();
});
