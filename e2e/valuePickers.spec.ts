import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { formValues, inDialog, serveHarness } from './support/harness';

// No form of the app holds these pickers yet, so they run in a form of their own, built against the
// same demo service as the app.
const harness = serveHarness('valuePickers', 'Value picker test screen');

async function openForm(page: Page) {
  await harness.open(page);
  await expect(page.getByText('select workflow', { exact: true })).toBeVisible();
}

/** The dialog's "Done" button; a status row may carry the same name. */
const pressDone = (page: Page) => page.getByRole('button', { name: 'Done', exact: true }).click();

async function type(page: Page, label: string, text: string) {
  await page.getByLabel(label, { exact: true }).fill(text);
}

test('a colour, a country and a currency are chosen and handed back as the service sent them', async ({ page }) => {
  await openForm(page);

  await page.getByLabel('Color', { exact: true }).click();
  await expect(page.getByText('Default Project Color', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Blue', exact: true }).click();
  await pressDone(page);
  expect((await formValues(page)).color).toBe('#238CD7');

  await page.getByLabel('Color', { exact: true }).click();
  await page.getByLabel('No Color', { exact: true }).click();
  await pressDone(page);
  expect((await formValues(page)).color).toBe('');

  await page.getByText('not set', { exact: true }).first().click();
  await type(page, 'Search Countries', 'germ');
  await inDialog(page, 'Germany').click();
  expect((await formValues(page)).country).toMatchObject({ iso: 'DE', name: 'Germany' });

  await page.getByText('not set', { exact: true }).first().click();
  await type(page, 'Search Currency', 'chf');
  await inDialog(page, 'CHF - Swiss Franc').click();
  expect((await formValues(page)).currency).toMatchObject({ code: 'CHF', symbol: 'CHF', description: 'Swiss Franc' });
  await expect(page.getByText('CHF Swiss Franc', { exact: true })).toBeVisible();
});

test("a project's workflow gives its statuses and people, and workflows and statuses are chosen", async ({ page }) => {
  await openForm(page);

  await expect(page.getByRole('button', { name: 'select status', exact: true })).toBeDisabled();
  await page.getByText('select project', { exact: true }).click();
  await inDialog(page, 'Website Relaunch').click();

  await page.getByText('select status', { exact: true }).click();
  await inDialog(page, 'In Progress').click();
  expect((await formValues(page)).status).toMatchObject({ id: 'ws2', name: 'In Progress', color: 'FFB400', seq: 2 });

  await page.getByLabel('Progress', { exact: true }).click();
  await type(page, 'Search Progress Statuses', 're');
  await inDialog(page, 'Review').click();
  await pressDone(page);
  expect((await formValues(page)).taskStatuses.map((status: { id: string }) => status.id)).toEqual(['ws3']);

  await page.getByLabel('Person Responsible', { exact: true }).click();
  await inDialog(page, 'Milan Novak').click();
  expect((await formValues(page)).responsible).toMatchObject({ id: 'u2', name: 'Milan Novak' });

  await page.getByText('select workflow', { exact: true }).click();
  await type(page, 'Search Workflows', 'des');
  await expect(inDialog(page, 'Sales')).toHaveCount(0);
  await inDialog(page, 'Design').click();
  expect((await formValues(page)).workflow).toMatchObject({ id: 'wf2', name: 'Design' });

  await page.getByLabel('Statuses', { exact: true }).click();
  await expect(page.getByText('Unused Drafts', { exact: true })).toHaveCount(0);
  await inDialog(page, 'Won').click();
  await pressDone(page);
  expect((await formValues(page)).statuses).toEqual([expect.objectContaining({ id: 'ws9', name: 'Won' })]);

  await page.getByLabel('Project Statuses', { exact: true }).click();
  await inDialog(page, 'On Hold').click();
  await pressDone(page);
  expect((await formValues(page)).projectStatuses).toEqual([expect.objectContaining({ id: 'ps2', name: 'On Hold' })]);

  await page.getByText('select template', { exact: true }).click();
  await inDialog(page, 'Photo Shoot').click();
  expect((await formValues(page)).template).toMatchObject({ id: 'pt2', name: 'Photo Shoot' });

  await page.getByLabel('Select Client Status', { exact: true }).click();
  await inDialog(page, 'Archived').click();
  await pressDone(page);
  expect((await formValues(page)).clientStatus).toEqual([{ id: 'archived', name: 'Archived' }]);
});

test('users are chosen from the list a form names and from every active user', async ({ page }) => {
  await openForm(page);

  await page.getByLabel('Add People to Task', { exact: true }).click();
  await expect(inDialog(page, 'Ines Guest')).toHaveCount(0);
  await inDialog(page, 'Sara Lind').click();
  await inDialog(page, 'Oskar Brandt').click();
  await pressDone(page);
  expect((await formValues(page)).people.map((user: { name: string }) => user.name)).toEqual(['Sara Lind', 'Oskar Brandt']);

  await page.getByText('Select Users', { exact: true }).click();
  await type(page, 'Search Users', 'an');
  await page.getByText('Select All', { exact: true }).click();
  await page.getByText('Add Selected', { exact: true }).click();
  expect((await formValues(page)).users.map((user: { name: string }) => user.name)).toEqual([
    'Dana Demo',
    'Milan Novak',
    'Oskar Brandt',
  ]);
});

test('a number range with the upper bound below the lower one is refused and the dialog stays', async ({ page }) => {
  await openForm(page);

  await page.getByLabel('Hours Worked', { exact: true }).click();
  await type(page, 'Min', '10');
  await type(page, 'Max', '5');
  await pressDone(page);
  const alert = page.getByRole('alertdialog', { name: 'Max value should be greater than min' });
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByLabel('Min', { exact: true })).toHaveValue('10');
  expect((await formValues(page)).hours).toBeUndefined();
});

test('a number range reads a zero bound as none, and the trash button empties both', async ({ page }) => {
  await openForm(page);

  await page.getByLabel('Hours Worked', { exact: true }).click();
  await type(page, 'Min', '10');
  await type(page, 'Max', '0');
  await pressDone(page);
  expect((await formValues(page)).hours).toEqual({ min: 10, max: null });

  await page.getByLabel('Hours Worked', { exact: true }).click();
  await expect(page.getByLabel('Min', { exact: true })).toHaveValue('10');
  await page.getByLabel('Delete', { exact: true }).click();
  await pressDone(page);
  expect((await formValues(page)).hours).toEqual({ min: null, max: null });
});

test('a date range with the end before the start is refused and the sheet stays', async ({ page }) => {
  await openForm(page);

  await page.getByLabel('Select dates', { exact: true }).click();
  await page.getByLabel('Start Date', { exact: true }).fill('2025-03-10');
  await page.getByLabel('End Date', { exact: true }).fill('2025-03-01');
  await page.getByText('Submit', { exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: 'End date should go after Start date' });
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByLabel('End Date', { exact: true })).toHaveValue('2025-03-01');
  expect((await formValues(page)).dates).toBeUndefined();
});

test('a date range is picked in the sheet and handed back as timestamps', async ({ page }) => {
  await openForm(page);

  await page.getByLabel('Select dates', { exact: true }).click();
  await page.getByLabel('Start Date', { exact: true }).fill('2025-03-10');
  await page.getByLabel('End Date', { exact: true }).fill('2025-03-12');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Submit', { exact: true })).toHaveCount(0);
  const { dates } = await formValues(page);
  expect(dates.startDate).toMatch(/^2025-03-(09|10)T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(dates.endDate).toMatch(/^2025-03-1[12]T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
});

test('the assign-people dialog opens from its app-wide state and hands back managers and members', async ({ page }) => {
  await openForm(page);

  await page.getByText('Manage people', { exact: true }).click();
  await expect(page.getByText('Assign People', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Role: Project Manager')).toHaveCount(1);
  await expect(page.getByLabel('Role: Project Member')).toHaveCount(1);

  await page.getByRole('tab', { name: 'Add People' }).click();
  await expect(inDialog(page, 'Dana Demo')).toHaveCount(0);
  await inDialog(page, 'Oskar Brandt').click();
  await page.getByLabel('Role: Project Member', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Project Manager' }).click();
  await page.getByText('Add to Project', { exact: true }).click();

  await page.getByLabel('Remove Sara Lind', { exact: true }).click();
  await pressDone(page);
  await expect(page.getByText('Assign People', { exact: true })).toHaveCount(0);
  expect((await formValues(page)).assigned).toEqual([
    { type: 'manager', user: { id: 'u1', name: 'Dana Demo', image_thumb_medium: null } },
    { type: 'manager', user: { id: 'u4', name: 'Oskar Brandt', image_thumb_medium: null } },
  ]);
});
