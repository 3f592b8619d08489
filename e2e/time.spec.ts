import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { stopDemoTimer } from './support/demoService';
import { expect, test } from './support/fixtures';
import { signInAsDemo } from './support/session';

// The timesheet's amber day, the project colours of blocks and chips and the selection's tint are
// colours the product fixes.
const FIXED_COLOURS = { withoutContrast: true };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openTimeTab(page: Page, name: string) {
  await page.goto('/');
  await signInAsDemo(page);
  await tab(page, 'Time').click();
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

async function chooseTask(page: Page, project: string, task: string) {
  await page.getByRole('button', { name: 'select project', exact: true }).click();
  await page.getByRole('dialog', { name: 'Select Project' }).getByRole('button', { name: project, exact: true }).click();
  await page.getByRole('button', { name: 'select task', exact: true }).click();
  await page.getByRole('dialog', { name: 'Select Task' }).getByText(task, { exact: true }).click();
  await expect(page.getByRole('button', { name: task, exact: true })).toBeVisible();
}

/**
 * Opens half an hour at `time` and stretches it by `quarterHours` with the bottom handle, which
 * stands just below the box's lower right corner. A press that missed the handle (its recogniser
 * attaches a moment after the box appears) lands on the grid and closes the selection, so the
 * selection is opened again.
 */
async function selectAndStretch(page: Page, time: string, quarterHours: number) {
  const add = page.getByRole('button', { name: '+ Add Entry' });
  // Each 40 px of travel is one 15-minute step, 40 px longer; the travel is a little more than the
  // steps need, for the last move the recogniser may not count.
  const growth = 40 * quarterHours;
  const dy = growth + 20;
  await expect(async () => {
    if (!(await add.isVisible())) {
      await page.getByRole('button', { name: `Select ${time}`, exact: true }).click();
    }
    // In the middle of the grid, so that the handle below the box never lies under the tab bar.
    await add.evaluate(box => box.scrollIntoView({ block: 'center' }));
    const button = (await add.boundingBox())!;
    // The button fills the box less 4 px; the handle's centre is 45 px in from the box's right edge
    // and 2 px below its bottom edge, which lies 5 px below the drawn box.
    const x = button.x + button.width + 4 - 45;
    const y = button.y + button.height + 4 + 5 + 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(x, y + (dy * step) / 10);
    }
    await page.mouse.up();
    expect((await add.boundingBox())?.height).toBe(button.height + growth);
  }).toPass();
}

test.describe.configure({ mode: 'serial' });

// The browser tests share the demo service, and another may have left the demo user's timer running.
test.beforeEach(stopDemoTimer);

test('a span chosen on the day grid becomes an entry whose note is edited and which is then deleted', async ({ page }) => {
  await openTimeTab(page, 'My Timesheet');
  await expect(page.getByRole('button', { name: 'Previous day' })).toBeVisible();
  expect(await seriousViolations(page, FIXED_COLOURS)).toEqual([]);

  await selectAndStretch(page, '10:00', 2);
  expect(await seriousViolations(page, FIXED_COLOURS)).toEqual([]);
  await page.getByRole('button', { name: '+ Add Entry' }).click();

  await expect(heading(page, 'Add Time')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Stopwatch' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Start: 10:00' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'End: 11:00' })).toBeVisible();
  await chooseTask(page, 'Robot Manual', 'Safety chapter');
  expect(await seriousViolations(page, FIXED_COLOURS)).toEqual([]);
  await page.getByRole('button', { name: 'Add Entry', exact: true }).click();

  const block = page.getByRole('button', { name: /Safety chapter/ });
  await expect(block).toBeInViewport();
  await expect(block).toContainText('1 hrs');

  await block.click();
  await expect(heading(page, 'Edit Entry')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add Entry Note' }).click();
  const note = page.getByLabel('Entry Description');
  await note.fill('Reviewed the safety chapter');
  // The note spans its card, not just the width of its first words.
  const noteBox = await note.boundingBox();
  const submitBox = await page.getByRole('button', { name: 'Update Entry' }).boundingBox();
  expect(noteBox!.width).toBeGreaterThan(submitBox!.width * 0.8);
  expect(await seriousViolations(page, FIXED_COLOURS)).toEqual([]);
  await page.getByRole('button', { name: 'Update Entry' }).click();

  await expect(block).toBeVisible();
  await block.click();
  await expect(page.getByLabel('Entry Description')).toHaveValue('Reviewed the safety chapter');
  await expect(page.getByRole('button', { name: 'End: 11:00' })).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Delete Entry' }).getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Previous day' })).toBeVisible();
  await expect(block).toHaveCount(0);
});

test('a day is chosen from the header with the keyboard alone: Enter opens the picker and Enter in its field submits it', async ({ page }) => {
  await openTimeTab(page, 'My Timesheet');
  const today = page.getByRole('button', { name: /^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}$/ });
  await today.focus();
  await page.keyboard.press('Enter');
  const field = page.getByRole('dialog', { name: 'Select Date' }).getByRole('textbox', { name: 'Date' });
  await field.fill('2025-01-06');
  await field.press('Enter');

  await expect(page.getByRole('dialog', { name: 'Select Date' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mon, Jan 6', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Homepage wireframes/ })).toBeVisible();
});

test('a duration logged from the form shows on the day and in Recent Tasks; Active Timers lists the colleagues timing', async ({ page }) => {
  await openTimeTab(page, 'My Timesheet');
  await page.getByRole('button', { name: 'Add time' }).click();
  await expect(heading(page, 'Add Time')).toBeVisible();
  await page.getByRole('tab', { name: 'Duration' }).click();
  await chooseTask(page, 'Shop Photography', 'Client meeting');
  // Typed digits replace the focused number; Enter in the hours goes on to the minutes.
  await page.getByLabel('Hours').click();
  await page.keyboard.type('1');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Minutes')).toBeFocused();
  await page.keyboard.type('15');
  await expect(page.getByLabel('Minutes')).toHaveValue('15');
  await page.getByRole('button', { name: '+1 hrs' }).click();
  await page.getByRole('button', { name: '+15 min' }).click();
  await expect(page.getByLabel('Hours')).toHaveValue('02');
  await expect(page.getByLabel('Minutes')).toHaveValue('30');
  expect(await seriousViolations(page, FIXED_COLOURS)).toEqual([]);
  await page.getByRole('button', { name: 'Add Entry', exact: true }).click();

  await page.getByRole('button', { name: /^Show bulk entries/ }).click();
  await expect(page.getByRole('button', { name: /2 hrs 30 min.Client meeting/ })).toBeVisible();
  expect(await seriousViolations(page, FIXED_COLOURS)).toEqual([]);

  await tab(page, 'Recent Tasks').click();
  await expect(page.getByRole('heading', { name: /Today/ })).toBeVisible();
  await expect(page.getByRole('link', { name: /Client meeting/ }).first()).toBeVisible();
  expect(await seriousViolations(page, FIXED_COLOURS)).toEqual([]);

  await tab(page, 'Active Timers').click();
  await expect(page.getByText('Sara Lind', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Oskar Brandt', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(await seriousViolations(page, FIXED_COLOURS)).toEqual([]);
});
