/// <reference lib="dom" />
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { accountMenu, signInAsDemo } from './support/session';

const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** Presses Tab until the element of that accessible name has the focus. */
async function tabTo(page: Page, name: string) {
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedLabel(page)) === name) {
      return;
    }
  }
  throw new Error(`Tab never reached "${name}"`);
}

test('a keyboard alone signs in: Tab reaches the fields, Enter moves on and sends', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Welcome!')).toBeVisible();

  await tabTo(page, 'Email address');
  await expect(page.getByLabel('Email address')).toHaveAttribute('autocomplete', 'username');
  await page.keyboard.type('demo@zelvoapp.com');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('autocomplete', 'current-password');
  await page.keyboard.type('demo1234');
  await page.keyboard.press('Enter');

  await expect(accountMenu(page)).toBeVisible();
  await expect(page.getByLabel('Email address')).toHaveCount(0);
});

test('an alert takes the focus on its button and, closed, hands it back to the field that had it', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).click();
  const password = page.getByLabel('Password', { exact: true });
  await page.getByLabel('Email address').fill('demo@zelvoapp.com');
  await password.fill('not-the-password');
  await password.press('Enter');

  const alert = page.getByRole('alertdialog', { name: 'Login error' });
  // The dialog's button, not the page behind it, has the focus: Enter answers it.
  await expect(alert.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect(password).toBeFocused();
});

test('the tabs of hidden areas take no keyboard focus while Home shows', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  const tabsReached: string[] = [];
  for (let presses = 0; presses < 200 && !tabsReached.includes('Updates'); presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('role') === 'tab' ? (element.textContent ?? '') : null;
    });
    if (focused !== null) {
      tabsReached.push(focused);
    }
  }
  expect(tabsReached).toEqual(expect.arrayContaining(['My Tasks', "Team's Tasks", 'Home', 'Work', 'Time', 'Updates']));
  for (const hidden of ['Projects', 'Clients', 'Invoices', 'Recent Tasks', 'My Timesheet', 'Active Timers']) {
    expect(tabsReached).not.toContain(hidden);
  }
});

test('Back and Forward walk three screens, and a reload reopens the screen once signed in', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await accountMenu(page).click();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByText('Zelvo Time Tracking')).toBeVisible();
  await expect(page).toHaveURL(/\/account\/about$/);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Preferences', exact: true })).toBeVisible();
  await page.goBack();
  await expect(header(page, 'Home')).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('button', { name: 'Preferences', exact: true })).toBeVisible();
  await page.goForward();
  await expect(page.getByText('Zelvo Time Tracking')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Zelvo Time Tracking')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(header(page, 'Home')).toBeVisible();
});

test('an address names its screen: a tab of the main screens opens from it', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await page.goto('/time/timesheet');
  await expect(tab(page, 'My Timesheet')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Time', exact: true })).toBeVisible();

  // A Work list that only some viewers see still opens from its address.
  await page.goto('work/clients');
  await expect(tab(page, 'Clients')).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(tab(page, 'Clients')).toHaveAttribute('aria-selected', 'true');
});

test('signed out, the address of a signed-in screen opens the welcome screen', async ({ page }) => {
  await page.goto('/account/about');
  await expect(page.getByText('Get full control')).toBeVisible();
  await expect(page.getByText('Zelvo Time Tracking')).toHaveCount(0);
});

test('signed in, Back into the welcome screen the sign-in started from opens the main screens again', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await page.goBack();
  await expect(header(page, 'Home')).toBeVisible();
  await expect(page.getByText('Get full control')).toHaveCount(0);
  await expect(accountMenu(page)).toBeVisible();
});

test('the deletion screen\'s way back returns to the one Home, and Back does not bring it again', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await accountMenu(page).click();
  await page.getByRole('button', { name: 'Preferences', exact: true }).click();
  await page.getByText('Delete account', { exact: true }).click();
  await page.getByRole('button', { name: 'Review Account Data' }).click();
  await expect(page.getByText('Delete Zelvo Account')).toBeVisible();
  await expect(page).not.toHaveURL(/token|confirmation/);

  await page.getByRole('button', { name: 'Go back to the App' }).click();
  await expect(header(page, 'Home')).toBeVisible();
  // One main header in the whole page: no second Home, no account screens kept below it.
  await expect(page.getByTestId('accountMenuButton')).toHaveCount(1);
  await expect(page.getByText('Delete Zelvo Account')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Delete Zelvo Account')).toHaveCount(0);
});
