import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../service/demoAccount';
import { expect } from './fixtures';

/** Shown in the header of the main screens only, so it tells a signed-in app from the auth road. */
export const accountMenu = (page: Page) => page.getByTestId('accountMenuButton');

/** Types into a sign-in field, found by its label as a person and a screen reader find it. */
export async function fillLoginField(page: Page, label: string, testId: string, text: string) {
  const input = page.getByLabel(label, { exact: true });
  await expect(input).toHaveAttribute('data-testid', testId);
  await input.fill(text);
}

/** From the welcome road: opens sign-in and sends the demo account's credentials. */
export async function submitDemoSignIn(page: Page) {
  await page.getByText('Login', { exact: true }).click();
  await fillLoginField(page, 'Email address', 'login_email', DEMO_ACCOUNT.email);
  await fillLoginField(page, 'Password', 'login_password', DEMO_ACCOUNT.password);
  await page.getByTestId('login_button').click();
}

/** Signs in with the demo account and waits for the main screens. */
export async function signInAsDemo(page: Page) {
  await submitDemoSignIn(page);
  await expect(accountMenu(page)).toBeVisible();
}
