import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signInAsDemo } from './support/session';

// The project screens wear the product's fixed accent colours.
const FIXED_COLOURS = { withoutContrast: true };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, start: string) => page.getByRole('button', { name: new RegExp(`^${start}`) });

async function pickFile(page: Page, trigger: ReturnType<Page['getByRole']>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(`contents of ${name}`) });
}

test('a project opens from the Work list in its five tabs: a file attached, a discussion started with a file and commented on', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await signInAsDemo(page);
  await tab(page, 'Work').click();
  await card(page, 'Northwind Traders Website Relaunch').click();

  await expect(page.getByRole('heading', { name: 'Website Relaunch', exact: true })).toBeVisible();
  for (const name of ['Overview', 'Tasks', 'Milestones', 'Files', 'Discussions']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(button(page, 'Manage people')).toBeVisible();
  await expect(button(page, 'Edit project')).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Overview').toEqual([]);

  await tab(page, 'Tasks').click();
  await expect(button(page, 'Filter')).toBeVisible();
  await expect(button(page, 'Add task')).toBeVisible();
  await expect(button(page, 'Edit project')).toHaveCount(0);

  await tab(page, 'Milestones').click();
  await expect(page.getByText(/^\d+ Milestones?$/)).toBeVisible();
  await expect(button(page, 'Add milestone')).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Milestones').toEqual([]);

  await tab(page, 'Files').click();
  await pickFile(page, button(page, 'Attach files'), 'plan.txt');
  await expect(page.getByText('File plan.txt attached successfully to project.')).toBeVisible();
  await expect(page.getByText('plan.txt', { exact: true })).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Files').toEqual([]);

  await tab(page, 'Discussions').click();
  await expect(page.getByText('1 Discussion', { exact: true })).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Discussions').toEqual([]);
  await button(page, 'Add discussion').click();
  await page.getByLabel('Discussion Name', { exact: true }).fill('Launch checklist');
  await pickFile(page, page.getByText('Attach Files', { exact: true }), 'checklist.txt');
  await expect(page.getByText('checklist.txt', { exact: true })).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Add Discussion').toEqual([]);
  await button(page, 'Add Discussion').click();

  await expect(page.getByText('2 Discussions', { exact: true })).toBeVisible();
  await card(page, 'Launch checklist').click();
  await expect(page.getByRole('heading', { name: 'Launch checklist', exact: true })).toBeVisible();
  await expect(page.getByText('checklist.txt')).toBeVisible();
  await page.getByLabel('Comment', { exact: true }).fill('First item: the domain');
  await button(page, 'Send comment').click();
  await expect(page.getByText('First item: the domain')).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Discussion details').toEqual([]);
});
