import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { formValues, inDialog, serveHarness } from './support/harness';

// No form of the app holds these pickers yet, so they run in a form of their own, built against the
// same demo service as the app.
const harness = serveHarness('pickers', 'Picker test screen');

async function openForm(page: Page) {
  await harness.open(page);
  await expect(page.getByText('select client', { exact: true })).toBeVisible();
}

async function search(page: Page, label: string, text: string) {
  await page.getByLabel(label).fill(text);
}

test('a client found by search narrows the projects, and the project its task lists and tasks', async ({ page }) => {
  await openForm(page);

  await expect(page.getByRole('button', { name: 'select project', exact: true })).toBeDisabled();

  await page.getByText('select client', { exact: true }).click();
  await expect(inDialog(page, 'Northwind Traders')).toBeVisible();
  await search(page, 'Search Clients', 'blue');
  await expect(inDialog(page, 'Northwind Traders')).toHaveCount(0);
  await inDialog(page, 'Bluebird Bakery').click();
  expect((await formValues(page)).client).toEqual({ id: 'cl2', name: 'Bluebird Bakery' });

  await page.getByText('select project', { exact: true }).click();
  await expect(inDialog(page, 'Shop Photography')).toBeVisible();
  await expect(page.getByText('Website Relaunch', { exact: true })).toHaveCount(0);
  await inDialog(page, 'Shop Photography').click();
  expect((await formValues(page)).project).toMatchObject({ id: 'p2', project_billing_type: 'flat' });

  await page.getByText('select task', { exact: true }).click();
  await expect(page.getByText('Shooting', { exact: true })).toBeVisible();
  await inDialog(page, 'Product shots').click();
  expect((await formValues(page)).task).toMatchObject({ id: 't6', name: 'Product shots', tasklist: { id: 'tl3' } });

  await page.getByText('select tasklist', { exact: true }).click();
  await search(page, 'Search Task Lists', 'shoot');
  await inDialog(page, 'Shooting').click();
  expect((await formValues(page)).tasklist).toEqual({ id: 'tl3', name: 'Shooting' });
});

test('several items are ticked and handed to the form only on Done or Add Selected', async ({ page }) => {
  await openForm(page);

  await page.getByLabel('Select Clients').click();
  await inDialog(page, 'Acme Robotics').click();
  await page.getByLabel('Close', { exact: true }).click();
  expect((await formValues(page)).clients).toBeUndefined();

  await page.getByLabel('Select Clients').click();
  await inDialog(page, 'Acme Robotics').click();
  await inDialog(page, 'Northwind Traders').click();
  await page.getByText('Done', { exact: true }).click();
  expect((await formValues(page)).clients.map((client: { name: string }) => client.name)).toEqual([
    'Acme Robotics',
    'Northwind Traders',
  ]);

  await page.getByText('select client', { exact: true }).click();
  await inDialog(page, 'Northwind Traders').click();
  await page.getByText('Select Projects', { exact: true }).click();
  await expect(page.getByText('Add Selected', { exact: true })).toHaveCount(0);
  await page.getByText('Select All', { exact: true }).click();
  await page.getByText('Add Selected', { exact: true }).click();
  expect((await formValues(page)).pphProjects.map((project: { id: string }) => project.id)).toEqual(['p1']);
});

test('fixed choices hand back their wire values', async ({ page }) => {
  await openForm(page);

  await page.getByText('select priority', { exact: true }).click();
  await inDialog(page, 'Critical').click();
  await page.getByText('not set', { exact: true }).click();
  await inDialog(page, 'Current Week').click();
  await page.getByLabel('Select Due Date Groups').click();
  await inDialog(page, 'Tomorrow').click();
  await inDialog(page, 'No Due').click();
  await page.getByText('Done', { exact: true }).click();

  const values = await formValues(page);
  expect(values.priority).toBe('critical');
  expect(values.interval).toEqual({ label: 'Current Week', value: 'this_week' });
  expect(values.dueDate).toEqual([
    { id: 'tomorrow', name: 'Tomorrow' },
    { id: 'noDue', name: 'No Due' },
  ]);
  await expect(page.getByText('Critical', { exact: true })).toBeVisible();
});
