import { expect, test } from './support/fixtures';
import { seriousViolations } from './support/accessibility';
import { inDialog, serveHarness } from './support/harness';

// No form of the app holds the pickers yet; their test screen stands in.
const pickers = serveHarness('pickers', 'Picker test screen');

test('the picker dialogs, single and multiple choice', async ({ page }) => {
  await pickers.open(page);
  await page.getByText('select client', { exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(inDialog(page, 'Northwind Traders')).toBeVisible();
  expect.soft(await seriousViolations(page), 'single choice').toEqual([]);
  await page.getByLabel('Close', { exact: true }).click();

  await page.getByLabel('Select Clients').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await inDialog(page, 'Acme Robotics').click();
  await expect(page.getByRole('checkbox', { name: 'Acme Robotics', checked: true })).toBeVisible();
  // "Done" is white on the brand's green.
  expect.soft(await seriousViolations(page, { withoutContrast: true }), 'multiple choice').toEqual([]);
});

test("a single-choice list marks the form's value as its current row", async ({ page }) => {
  await pickers.open(page);
  await page.getByText('select client', { exact: true }).click();
  await inDialog(page, 'Northwind Traders').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByText('Northwind Traders', { exact: true }).click();
  const row = (name: string) => page.getByRole('dialog').getByRole('button', { name, exact: true });
  await expect(row('Northwind Traders')).toHaveAttribute('aria-current', 'true');
  await expect(row('Bluebird Bakery')).toHaveAttribute('aria-current', 'false');
  // "Select Projects" is white on the brand's green.
  expect(await seriousViolations(page, { withoutContrast: true })).toEqual([]);
});

test.describe('the value pickers', () => {
  const valuePickers = serveHarness('valuePickers', 'Value picker test screen');

  test('the chosen colour is the current swatch', async ({ page }) => {
    await valuePickers.open(page);
    await page.getByLabel('Color', { exact: true }).click();
    await page.getByRole('button', { name: 'Blue', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Blue', exact: true })).toHaveAttribute('aria-current', 'true');
    await expect(page.getByRole('button', { name: 'No Color', exact: true })).toHaveAttribute('aria-current', 'false');
    await expect(page.getByRole('dialog', { name: 'Default Project Color' })).toBeVisible();
    // "Done" is white on the brand's green.
    expect(await seriousViolations(page, { withoutContrast: true })).toEqual([]);
  });

  test('the assign-people dialog and its role menu are named, and the menu marks the current role', async ({ page }) => {
    await valuePickers.open(page);
    await page.getByText('Manage people', { exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Assign People' })).toBeVisible();

    const trigger = page.getByRole('button', { name: 'Role: Project Member', exact: true });
    await expect(trigger).toHaveAttribute('aria-expanded', 'false');
    await trigger.click();
    const menu = page.getByRole('dialog', { name: 'Project role' }).getByRole('menu');
    await expect(menu.getByRole('menuitem', { name: 'Project Member' })).toHaveAttribute('aria-current', 'true');
    await expect(menu.getByRole('menuitem', { name: 'Project Manager' })).toHaveAttribute('aria-current', 'false');
    // The open tab is white on the brand's teal.
    expect(await seriousViolations(page, { withoutContrast: true })).toEqual([]);

    await page.getByRole('button', { name: 'Close menu', exact: true }).click();
    await expect(menu).toHaveCount(0);
  });

  test('the date sheet and the alert over it are named dialogs', async ({ page }) => {
    await valuePickers.open(page);
    await page.getByLabel('Select dates', { exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Select dates' })).toBeVisible();
    // The form behind has "Select Users" in white on the brand's green; the alert's "OK" is the brand's teal.
    expect.soft(await seriousViolations(page, { withoutContrast: true }), 'date sheet').toEqual([]);

    await page.getByLabel('Start Date', { exact: true }).fill('2025-03-10');
    await page.getByLabel('End Date', { exact: true }).fill('2025-03-01');
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByRole('alertdialog', { name: 'End date should go after Start date' })).toBeVisible();
    expect.soft(await seriousViolations(page, { withoutContrast: true }), 'alert').toEqual([]);
  });
});
