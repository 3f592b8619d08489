/// <reference lib="dom" />
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seriousViolations } from './support/accessibility';
import { accountMenu, signInAsDemo, submitDemoSignIn } from './support/session';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// Colour contrast is checked wherever the screen does not draw in the brand's fixed colours
// (white on its teal and green); screens that do are checked for everything else.
const BRAND_COLOURS = { withoutContrast: true };

/** Signed in as the demo member, on the details of the task the keyboard tests use. */
async function openWireframesTask(page: Page) {
  await page.goto('/');
  await signInAsDemo(page);
  await page.getByRole('link', { name: /\bHomepage wireframes\b/ }).first().click();
}

test('the welcome, sign-in and sign-up screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Get full control')).toBeVisible();
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'welcome').toEqual([]);

  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Welcome!')).toBeVisible();
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'sign-in').toEqual([]);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('welcome_signup').click();
  await expect(page.getByText('Create a new account')).toBeVisible();
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'sign-up').toEqual([]);
});

test('the main tabs, the account menu, About and Preferences', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  for (const name of ['Home', 'Work', 'Time']) {
    await tab(page, name).click();
    // The chosen top tab is white on the brand's teal.
    expect.soft(await seriousViolations(page, BRAND_COLOURS), name).toEqual([]);
  }
  await tab(page, 'Updates').click();
  // Today's day header is the fixed amber, the initials white on the fixed avatar colours.
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'Updates').toEqual([]);

  await accountMenu(page).click();
  await expect(page.getByRole('button', { name: 'About', exact: true })).toBeVisible();
  expect.soft(await seriousViolations(page), 'account menu').toEqual([]);

  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByText('Zelvo Time Tracking')).toBeVisible();
  // The header's teal and the website's fixed green.
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'About').toEqual([]);

  await page.goBack();
  await page.getByRole('button', { name: 'Preferences', exact: true }).click();
  await expect(page.getByText('Push Notifications', { exact: true })).toBeVisible();
  // The header's teal and "Delete account" in the theme's delete colour.
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'Preferences').toEqual([]);
});

test('the error screen', async ({ page }) => {
  await page.route('**/notifications/graphql', async (route: Route) => {
    const body: unknown = route.request().postDataJSON();
    const answer = { data: null, errors: [{ message: 'Boom', extensions: { code: 'GENERIC_API', api_response_code: 500 } }] };
    await route.fulfill({ json: Array.isArray(body) ? body.map(() => answer) : answer });
  });
  await page.goto('/');
  await submitDemoSignIn(page);
  await expect(page.getByText('API error.')).toBeVisible();
  // "Reload" is white on the brand's green.
  expect(await seriousViolations(page, BRAND_COLOURS)).toEqual([]);
});

test('the reaction palette opens and chooses from the keyboard', async ({ page }) => {
  await openWireframesTask(page);
  await tab(page, 'Comments').click();
  const bubble = page.getByText('Mobile variant added to the board.').locator('xpath=ancestor::*[@tabindex="0"][1]');

  await bubble.focus();
  await page.keyboard.press('Enter');
  const palette = page.getByRole('dialog', { name: 'Reactions' });
  await expect(palette).toBeVisible();
  // The tabs' chosen one is white on the brand's teal.
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'palette').toEqual([]);
  const dislike = palette.getByRole('button', { name: 'React with 👎' });
  await expect(dislike).toHaveAttribute('aria-pressed', 'false');
  while (!(await dislike.evaluate(element => element === document.activeElement))) {
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Enter');
  await expect(palette).toHaveCount(0);
  await expect(page.getByRole('button', { name: '👎 1', exact: true })).toHaveAttribute('aria-pressed', 'true');

  // Space opens it too, and the second choice of the same emoji takes the reaction back.
  await bubble.focus();
  await page.keyboard.press(' ');
  await expect(dislike).toHaveAttribute('aria-pressed', 'true');
  await dislike.focus();
  await page.keyboard.press(' ');
  await expect(palette).toHaveCount(0);
  await expect(page.getByRole('button', { name: '👎 1', exact: true })).toHaveCount(0);

  await bubble.focus();
  await page.keyboard.press('Enter');
  await expect(palette).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(palette).toHaveCount(0);
});

test("the timesheet's selection is opened, stretched and logged from the keyboard", async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await tab(page, 'Time').click();
  await tab(page, 'My Timesheet').click();
  const focused = page.locator(':focus');

  await page.getByRole('button', { name: 'Select 09:00', exact: true }).focus();
  await page.keyboard.press('Enter');
  // Tab goes from the row to the selection's own controls, not on through the other rows.
  await page.keyboard.press('Tab');
  await expect(focused).toHaveText('+ Add Entry');
  await page.keyboard.press('Tab');
  await expect(focused).toHaveAccessibleName('Selection start');
  await expect(focused).toHaveAttribute('aria-valuetext', '09:00');
  await page.keyboard.press('ArrowUp');
  await expect(focused).toHaveAttribute('aria-valuetext', '08:45');
  await page.keyboard.press('Tab');
  await expect(focused).toHaveAccessibleName('Selection end');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowRight');
  await expect(focused).toHaveAttribute('aria-valuetext', '10:00');
  // The project colours and the selection's tint are fixed.
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'selection').toEqual([]);

  // Escape closes the selection and leaves the focus on the grid.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: '+ Add Entry' })).toHaveCount(0);
  await expect(focused).toHaveAccessibleName('Select 08:30');

  await page.getByRole('button', { name: 'Select 10:00', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Add Time', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start: 10:00' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'End: 10:30' })).toBeVisible();
});

test('a task card, a link drawn without an address, opens its task with Enter', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await page.getByRole('link', { name: /\bHomepage wireframes\b/ }).first().focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Homepage wireframes', exact: true })).toBeVisible();
  await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
});

test("a task card's swipe actions are reached from the keyboard, and hidden while the card covers them", async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await tab(page, "Team's Tasks").click();
  const card = page.getByRole('link', { name: /\bContact form\b/ }).first();
  const row = card.locator('xpath=ancestor::*[.//button[@aria-label="Start timer"]][1]');
  const start = row.getByRole('button', { name: 'Start timer' });
  const hiddenStart = row.locator('button[aria-label="Start timer"]');
  await expect(card).toHaveAttribute('aria-keyshortcuts', 'ArrowRight');

  // Closed, the row's actions are no tab stops: Tab does not land on a button drawn off the page.
  await card.focus();
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toBeInViewport();
  await card.focus();

  await page.keyboard.press('ArrowRight');
  await expect(start).toBeFocused();
  await expect(start).toBeInViewport();
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'open row').toEqual([]);
  await page.keyboard.press('Tab');
  await expect(row.getByRole('button', { name: 'Complete' })).toBeFocused();
  // The actions sit left of the card: Tab goes on to it, and the right arrow back to them.
  await page.keyboard.press('Tab');
  await expect(card).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(start).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(card).toBeFocused();
  await expect(hiddenStart).toHaveAttribute('tabindex', '-1');
  await expect(hiddenStart).toHaveAttribute('aria-hidden', 'true');

  // The refusal comes as it does after a swipe, and the keyboard is back on the card.
  await page.keyboard.press('ArrowRight');
  await expect(start).toBeFocused();
  await page.keyboard.press('Enter');
  const refusal = page.getByRole('alertdialog', { name: 'Start Timer' });
  await expect(refusal).toContainText("You can't log time for this task, it's assigned to a different user.");
  await refusal.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(card).toBeFocused();
  await expect(hiddenStart).toHaveAttribute('tabindex', '-1');
});

test("a notification's mark action opens from the keyboard and closes back onto the row", async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await tab(page, 'Updates').click();
  const notification = page.getByRole('button', { name: /Milan Novak assigned you to the Homepage wireframes task/ });
  await expect(notification).toHaveAttribute('aria-keyshortcuts', 'ArrowRight');
  const row = notification.locator('xpath=ancestor::*[.//button[starts-with(@aria-label, "Mark as")]][1]');
  const hiddenMark = row.locator('button[aria-label^="Mark as"]');
  await expect(hiddenMark).toHaveAttribute('tabindex', '-1');

  await notification.focus();
  await page.keyboard.press('ArrowRight');
  const mark = row.getByRole('button', { name: /^Mark as/ });
  await expect(mark).toBeFocused();
  await expect(mark).toBeInViewport();
  await page.keyboard.press('ArrowLeft');
  await expect(notification).toBeFocused();
  await expect(hiddenMark).toHaveAttribute('aria-hidden', 'true');
});

test('a comment tells screen readers how to react, and a chip lists who reacted from the context-menu keys', async ({ page }) => {
  await openWireframesTask(page);
  await tab(page, 'Comments').click();
  const bubble = page.getByText('The wireframes need a mobile variant.').locator('xpath=ancestor::*[@tabindex="0"][1]');
  await expect(bubble).toHaveAccessibleDescription('Press Enter or hold to react');

  const heart = page.getByRole('button', { name: /^❤ \d+$/ }).first();
  await expect(heart).toHaveAttribute('aria-keyshortcuts', 'Shift+F10 ContextMenu');
  const whoReacted = page.getByRole('dialog', { name: 'Who reacted' });
  for (const key of ['Shift+F10', 'ContextMenu']) {
    await heart.focus();
    await page.keyboard.press(key);
    await expect(whoReacted, key).toBeVisible();
    await expect(whoReacted.getByText('❤')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(whoReacted).toHaveCount(0);
  }
});

test('a check box toggles with Space, as it does with Enter', async ({ page }) => {
  await openWireframesTask(page);
  const complete = page.getByRole('checkbox', { name: 'Complete task' });
  await expect(complete).toHaveAttribute('aria-checked', 'false');

  await complete.focus();
  await page.keyboard.press(' ');
  await expect(complete).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press(' ');
  await expect(complete).toHaveAttribute('aria-checked', 'false');
});

test('a tab is chosen with Space, as it is with Enter', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  const time = tab(page, 'Time');
  await time.focus();
  await page.keyboard.press(' ');
  await expect(time).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Recent Tasks')).toBeVisible();
});

test('the quick-add sheet opens from the keyboard, names its backdrop as a button and closes with Escape onto Quick add', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  const quickAdd = page.getByRole('button', { name: 'Quick add', exact: true });
  await quickAdd.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Create a Task', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close quick add', exact: true })).toBeVisible();
  expect.soft(await seriousViolations(page, BRAND_COLOURS), 'quick add').toEqual([]);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Create a Task', exact: true })).toHaveCount(0);
  await expect(quickAdd).toBeFocused();
  // Still a tab stop: the keyboard comes back to it from the tab before.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(quickAdd).toBeFocused();
});

test("a picker's pill gets the focus back when its dialog closes, and Tab still reaches it", async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Add task', exact: true }).click();
  const name = page.getByLabel('Task Name', { exact: true });
  const dialog = page.getByRole('dialog', { name: 'Select Project' });

  await page.getByRole('button', { name: 'select project', exact: true }).focus();
  await page.keyboard.press('Enter');
  await dialog.getByRole('button', { name: 'Website Relaunch', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  const pill = page.getByRole('button', { name: 'Website Relaunch', exact: true });
  await expect(pill).toBeFocused();
  await name.focus();
  await page.keyboard.press('Tab');
  await expect(pill).toBeFocused();

  // Closed with Escape, the same.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(pill).toBeFocused();
  await name.focus();
  await page.keyboard.press('Tab');
  await expect(pill).toBeFocused();
});
