import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { stopDemoTimer } from './support/demoService';
import { expect, test } from './support/fixtures';
import { signInAsDemo } from './support/session';

test.describe.configure({ mode: 'serial' });

// The task's test ends on a running timer; the tests after it start without one.
test.afterAll(stopDemoTimer);

// The task screens wear the product's fixed accent colours.
const FIXED_COLOURS = { withoutContrast: true };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a task opens from Home in its five tabs: a comment, a reaction, a file, its time and the timer from the header', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await page.getByRole('link', { name: /\bHomepage wireframes\b/ }).first().click();

  await expect(page.getByRole('heading', { name: 'Homepage wireframes', exact: true })).toBeVisible();
  for (const name of ['Overview', 'Subtasks', 'Comments', 'Files', 'My Time']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(button(page, 'Edit')).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Overview').toEqual([]);

  await tab(page, 'Comments').click();
  await expect(page.getByText('2 Comments')).toBeVisible();
  await expect(button(page, 'Edit')).toHaveCount(0);
  await page.getByLabel('Comment', { exact: true }).fill('Header sketch is on the board');
  await button(page, 'Send comment').click();
  await expect(page.getByText('3 Comments')).toBeVisible();
  await expect(page.getByText('Header sketch is on the board')).toBeVisible();
  // The return key sends, as the send button does.
  await page.getByLabel('Comment', { exact: true }).fill('Footer next');
  await page.getByLabel('Comment', { exact: true }).press('Enter');
  await expect(page.getByText('4 Comments')).toBeVisible();
  await expect(page.getByLabel('Comment', { exact: true })).toHaveValue('');
  await button(page, '👍 1').click();
  await expect(button(page, '👍 2')).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'Comments').toEqual([]);

  await tab(page, 'Files').click();
  await expect(page.getByText('No Files Yet')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Attach files').click();
  await (await chooser).setFiles({ name: 'sketch.txt', mimeType: 'text/plain', buffer: Buffer.from('header sketch') });
  await expect(page.getByText('File sketch.txt attached successfully to task.')).toBeVisible();
  await expect(page.getByText('1 File', { exact: true })).toBeVisible();
  await expect(page.getByText('sketch.txt', { exact: true })).toBeVisible();

  await tab(page, 'My Time').click();
  await expect(page.getByText(/\d+ Time Entr(y|ies)/)).toBeVisible();
  await expect(button(page, 'Add time')).toBeVisible();
  expect.soft(await seriousViolations(page, FIXED_COLOURS), 'My Time').toEqual([]);

  await button(page, 'Start timer').click();
  await expect(page.getByRole('button', { name: 'Open timer' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Homepage wireframes', exact: true })).toHaveCount(0);
});
