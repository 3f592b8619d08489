import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signInAsDemo } from './support/session';

// The task screens wear the product's fixed accent colours.
const FIXED_COLOURS = { withoutContrast: true };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** Screens kept behind the one in front show avatars of the same people. */
const shownAvatar = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/** A row of the open dialog; the screens behind it may show the same text. */
const inDialog = (page: Page, dialog: string, text: string) => page.getByRole('dialog', { name: dialog }).getByText(text, { exact: true });

test('a task is created with a due date, an assignee and a file, edited, given a ticked subtask and a new status, and deleted', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);

  await button(page, 'Add task').click();
  await page.getByLabel('Task Name', { exact: true }).fill('Launch checklist');
  await button(page, 'select project').click();
  await inDialog(page, 'Select Project', 'Website Relaunch').click();
  await button(page, 'select status').click();
  await inDialog(page, 'Select Progress Status', 'Open').click();
  await button(page, 'select dates').click();
  await page.getByLabel('Start Date', { exact: true }).fill('2031-05-05');
  await page.getByLabel('Due Date', { exact: true }).fill('2031-05-09');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Due Date Alert', { exact: true })).toBeVisible();
  await button(page, 'Add People to Task').click();
  await page.getByRole('checkbox', { name: 'Sara Lind' }).click();
  await page.getByText('Done', { exact: true }).click();
  await expect(shownAvatar(page, 'Sara Lind')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Attach Files').click();
  await (await chooser).setFiles({ name: 'checklist.txt', mimeType: 'text/plain', buffer: Buffer.from('venue, catering') });
  await expect(page.getByText('checklist.txt')).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Add Task').toEqual([]);
  await button(page, 'Add Task').click();

  // The new task opens in its details, on top of Home.
  await expect(page.getByRole('heading', { name: 'Launch checklist', exact: true })).toBeVisible();
  await expect(page.getByText('May 5, 2031 - May 9, 2031')).toBeVisible();
  await expect(shownAvatar(page, 'Sara Lind')).toBeVisible();
  await tab(page, 'Files').click();
  await expect(page.getByText('checklist.txt')).toBeVisible();
  await tab(page, 'Overview').click();

  await button(page, 'Edit').click();
  const name = page.getByLabel('Task Name', { exact: true });
  await expect(name).toHaveValue('Launch checklist');
  await name.fill('Launch checklist for May');
  await page.getByRole('switch', { name: 'Due Date Alert' }).click();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Edit Task').toEqual([]);
  await button(page, 'Save Task').click();
  await expect(page.getByRole('heading', { name: 'Launch checklist for May', exact: true })).toBeVisible();

  await tab(page, 'Subtasks').click();
  await expect(page.getByText('0 Subtasks')).toBeVisible();
  await button(page, 'Add Subtask').click();
  await page.getByLabel('New subtask', { exact: true }).fill('  Book the venue ');
  await page.getByLabel('New subtask', { exact: true }).press('Enter');
  await expect(page.getByText('1 Subtasks')).toBeVisible();
  // The input is gone; the keyboard is back on the link rather than lost on the page.
  await expect(button(page, 'Add Subtask')).toBeFocused();
  await page.getByRole('checkbox', { name: 'Book the venue' }).click();
  await expect(page.getByRole('checkbox', { name: 'Book the venue', checked: true })).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Subtasks').toEqual([]);

  await tab(page, 'Overview').click();
  await button(page, 'Open').click();
  await inDialog(page, 'Select Progress Status', 'In Progress').click();
  await expect(button(page, 'In Progress')).toBeVisible();

  await button(page, 'Edit').click();
  await expect(page.getByLabel('Task Name', { exact: true })).toHaveValue('Launch checklist for May');
  await expect(page.getByRole('switch', { name: 'Due Date Alert', checked: true })).toBeVisible();
  await button(page, 'Delete').click();
  const confirm = page.getByRole('alertdialog', { name: 'Delete Task' });
  await expect(confirm.getByText('Are you sure you want to delete this task? This action is irreversible.')).toBeVisible();
  await confirm.getByRole('button', { name: 'Delete', exact: true }).click();

  // Back on Home, whose lists no longer hold the task.
  await expect(page.getByTestId('accountMenuButton')).toBeVisible();
  await expect(page.getByText('Launch checklist for May')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
