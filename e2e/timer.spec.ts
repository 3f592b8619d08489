import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { asDemoUserElsewhere, stopDemoTimer, timerBarAtRest } from './support/demoService';
import { expect, test } from './support/fixtures';
import { serveHarness } from './support/harness';
import { signInAsDemo } from './support/session';

// No list screen shows task cards yet, so the card's road starts on a test screen of its own,
// built against the same demo service as the app.
const harness = serveHarness('timer', 'Timer test screen');

// The browser tests share the demo service, and another may have left the demo user's timer running.
test.beforeEach(stopDemoTimer);

const bar = (page: Page) => page.getByRole('button', { name: 'Open timer' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe.configure({ mode: 'serial' });

test('a timer started on a task card gets a note in its panel, stops into an entry and refreshes the worked days', async ({ page }) => {
  await harness.open(page);
  await expect(page.getByText(/^Last worked: /)).toBeVisible();

  await page.getByRole('button', { name: 'Start timer on Homepage wireframes' }).click();
  await expect(bar(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stop running timer' })).toBeEnabled();
  // The panel springs into place; colours are judged once it rests.
  await expect.poll(() => seriousViolations(page, { withoutContrast: true })).toEqual([]);

  await bar(page).click();
  await page.getByText('+ Entry Note...').click();
  await page.getByLabel('Entry note').fill('Sketched the header');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
  // The panel springs into place; colours are judged once it rests.
  await expect.poll(() => seriousViolations(page, { withoutContrast: true })).toEqual([]);

  await page.getByRole('button', { name: 'Stop running timer' }).click();
  await expect(page.getByText('Entry saved')).toBeVisible();
  // Other specs may have worked on it today already; the stopped timer's entry is checked below.
  await expect(page.getByText(/^Last worked: .*Homepage wireframes/)).toBeVisible();
  await expect(bar(page)).toHaveCount(0);

  const { data } = await asDemoUserElsewhere(
    'query { allEntries(first: 1, filter: { task_id: { eq: "t1" } }, orderBy: { field: start_time, direction: DESC }) { edges { node { description } } } }',
  );
  expect(data?.allEntries.edges[0].node.description).toBe('<p>Sketched the header</p>');
});

test('the panel follows a timer started elsewhere across the Home tabs and leaves pushed screens alone', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await asDemoUserElsewhere('mutation Start($input: StartTimerInput!) { startTimer(input: $input) { timer { id } } }', {
    input: { task_id: 't2', start_time: new Date().toISOString() },
  });

  await expect(bar(page)).toBeVisible({ timeout: 15_000 });
  await timerBarAtRest(page);
  // The innermost block around the bar's tap area is the bar itself; the task's name shows in it.
  const barFace = page.locator('div').filter({ has: bar(page) }).last();
  await expect(barFace.getByText('Style guide', { exact: true })).toBeVisible();
  for (const name of ['Work', 'Time', 'Updates', 'Home']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(bar(page)).toBeVisible();
  }

  await page.getByRole('button', { name: 'Quick add' }).click();
  await page.getByText('Create a Task', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Task', exact: true })).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(bar(page)).toBeVisible();

  // The keyboard opens and minimises the panel too, the focus moving to the face that appears.
  await bar(page).focus();
  await page.keyboard.press('Enter');
  const minimise = page.getByRole('button', { name: 'Minimise timer' });
  await expect(minimise).toBeFocused();
  // The open panel covers Home whole: Tab goes round the panel's own controls, and Home's are not read beneath it.
  const accountMenuButton = page.getByRole('button', { name: 'Account menu' });
  await expect(accountMenuButton).toHaveCount(0);
  const reached = new Set<string>();
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return !focused || focused === document.body ? '' : (focused.getAttribute('aria-label') ?? focused.textContent ?? '');
      }),
    );
  }
  expect([...reached].filter(name => !['Minimise timer', 'Website Relaunch', 'Style guide', '+ Entry Note...', 'Stop running timer', ''].includes(name))).toEqual([]);
  await minimise.focus();
  await page.keyboard.press('Enter');
  await expect(bar(page)).toBeFocused();
  await expect(accountMenuButton).toBeVisible();

  await page.getByRole('button', { name: 'Stop running timer' }).click();
  await expect(page.getByText('Entry saved')).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
});
