import type { Page } from '@playwright/test';
import { PAGE_VERIFIER_NAME } from '@/platform/humanVerification/index.web';
import { expect, test } from './support/fixtures';
import { accountMenu } from './support/session';

const welcomeTitle = (page: Page) => page.getByText('Get full control');

/** A browser has no human check of its own; the page hands the app one, as a hosting page can. */
async function provideHumanCheck(page: Page) {
  await page.addInitScript(name => {
    (globalThis as Record<string, unknown>)[name] = { method: 'recaptcha', getToken: async () => 'browser-proof' };
  }, PAGE_VERIFIER_NAME);
}

async function fill(page: Page, label: string, text: string) {
  await page.getByLabel(label, { exact: true }).fill(text);
}

async function signUp(page: Page, email: string) {
  await page.goto('/');
  await expect(welcomeTitle(page)).toBeVisible();
  await page.getByTestId('welcome_signup').click();
  await expect(page.getByText('Create a new account')).toBeVisible();
  await fill(page, 'Email Address', email);
  await fill(page, 'Password', 'a long password');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
}

const newEmail = (testName: string) => `New.Person+${testName}-${Date.now()}@Example.com`;

test('a new e-mail signs up from the welcome screen and opens the main screens', async ({ page }) => {
  await provideHumanCheck(page);
  await signUp(page, newEmail('welcome'));
  await expect(accountMenu(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  await expect(page.getByText('Signup with email')).toHaveCount(0);
});

test('without a human check the browser is told that sign-up is not supported', async ({ page }) => {
  await signUp(page, newEmail('unverified'));
  const alert = page.getByRole('alertdialog', { name: 'Human verification is not supported on your device.' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Create a new account')).toBeVisible();
  await expect(accountMenu(page)).toHaveCount(0);
});

test('a short password is refused before anything is sent', async ({ page }) => {
  await provideHumanCheck(page);
  await page.goto('/');
  await page.getByTestId('welcome_signup').click();
  await fill(page, 'Email Address', 'someone@example.com');
  await fill(page, 'Password', '12345678');
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByText('Your password needs to be at least 9 characters long')).toBeVisible();
  await expect(accountMenu(page)).toHaveCount(0);
});

test('the account menu leads to About with the version, and Logout returns to the welcome screen', async ({ page }) => {
  await provideHumanCheck(page);
  await signUp(page, newEmail('account'));
  await accountMenu(page).click();
  await expect(page.getByText('Your name', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByText('Zelvo Time Tracking')).toBeVisible();
  await expect(page.getByText('5.10.2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByTestId('logoutButton').click();
  await expect(welcomeTitle(page)).toBeVisible();
  await expect(accountMenu(page)).toHaveCount(0);

  await page.reload();
  await expect(welcomeTitle(page)).toBeVisible();
});
