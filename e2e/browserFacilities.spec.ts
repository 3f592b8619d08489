import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { accountMenu, signInAsDemo } from './support/session';

/** The alert the browser build draws in place of a system alert, closed once read. */
async function expectAlert(page: Page, text: string) {
  const alert = page.getByRole('alertdialog', { name: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test('Google sign-in says that the browser lacks it, on sign-in and on sign-up', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await expectAlert(page, 'Google sign-in is not available in the browser.');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('welcome_signup').click();
  await page.getByRole('button', { name: 'Sign up with Google' }).click();
  await expectAlert(page, 'Google sign-in is not available in the browser.');
});

test('Help, push notifications and store rating say that the browser lacks them', async ({ page }) => {
  await page.goto('/');
  await signInAsDemo(page);
  await accountMenu(page).click();

  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await expectAlert(page, 'The support chat is not available in the browser.');

  await page.getByRole('button', { name: 'Rate us', exact: true }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Write a Review', { exact: true }).click();
  await expectAlert(page, 'Rating the app in a store is not available in the browser.');

  await page.getByRole('button', { name: 'Preferences', exact: true }).click();
  await expect(page.getByText('Push notifications are not available in the browser.')).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
});

test('Swipeable rows and scrolled lists animate without asking for the native driver the browser lacks', async ({ page }) => {
  const nativeDriverWarnings: string[] = [];
  page.on('console', message => {
    if (message.text().includes('useNativeDriver')) {
      nativeDriverWarnings.push(message.text());
    }
  });
  await page.goto('/');
  await expect(page.getByText('Your first timer')).toBeVisible();
  await signInAsDemo(page);
  await expect(page.getByRole('link', { name: /Arm diagram/ })).toBeVisible();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await page.getByRole('tab', { name: 'Updates' }).click();
  await expect(page.getByRole('tab', { name: 'Updates', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Time' }).click();
  await expect(page.getByRole('button', { name: /Start timer on/ }).first()).toBeVisible();

  expect(nativeDriverWarnings).toEqual([]);
});
