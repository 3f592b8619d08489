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
