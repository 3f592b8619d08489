import { DEMO_ACCOUNT } from '../service/demoAccount';
import { expect, test } from './support/fixtures';
import { accountMenu, fillLoginField } from './support/session';

async function openSignIn(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Welcome!')).toBeVisible();
}

test('the sign-in screen offers Google and the e-mail form; Apple only on iOS', async ({ page }) => {
  await openSignIn(page);
  await expect(page.getByText('Sign in with Google')).toBeVisible();
  await expect(page.getByText('Sign in with Apple')).toHaveCount(0);
  await expect(page.getByText('or', { exact: true })).toBeVisible();
  await expect(page.getByText('Login with email')).toBeVisible();
  await expect(page.getByTestId('login_button')).toBeEnabled();
});

test('an empty form is refused with a visibly dimmed Login button until both fields are typed', async ({ page }) => {
  await openSignIn(page);
  const button = page.getByTestId('login_button');
  await button.click();
  await expect(button).toBeDisabled();
  await expect(button).toHaveCSS('opacity', '0.5');

  await fillLoginField(page, 'Email address', 'login_email', DEMO_ACCOUNT.email);
  await fillLoginField(page, 'Password', 'login_password', DEMO_ACCOUNT.password);
  await expect(button).toBeEnabled();
  await expect(button).toHaveCSS('opacity', '1');
});

test('a wrong password keeps the user on the sign-in screen with the values typed', async ({ page }) => {
  await openSignIn(page);
  await fillLoginField(page, 'Email address', 'login_email', DEMO_ACCOUNT.email);
  await fillLoginField(page, 'Password', 'login_password', 'not-the-password');
  await page.getByTestId('login_button').click();
  const alert = page.getByRole('alertdialog', { name: 'Login error' });
  await expect(alert.getByText('Wrong e-mail address or password.')).toBeVisible();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('login_email')).toHaveValue(DEMO_ACCOUNT.email);
});

test('the demo account signs in and opens the main screens', async ({ page }) => {
  await openSignIn(page);
  await fillLoginField(page, 'Email address', 'login_email', DEMO_ACCOUNT.email);
  await fillLoginField(page, 'Password', 'login_password', DEMO_ACCOUNT.password);
  await page.getByTestId('login_button').click();
  await expect(accountMenu(page)).toBeVisible();
  await expect(page.getByText('Login with email')).toHaveCount(0);
});

test('on a short window the welcome panel scrolls to its buttons and the forms keep their button in view', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 480 });
  await page.goto('/');
  const welcomeLogin = page.getByText('Login', { exact: true });
  await expect(welcomeLogin).not.toBeInViewport();
  await page.getByText('Get full control').hover();
  await page.mouse.wheel(0, 400);
  await expect(welcomeLogin).toBeInViewport();

  await welcomeLogin.click();
  // Both forms scroll themselves to their end.
  await expect(page.getByTestId('login_button')).toBeInViewport();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Sign up', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign Up', exact: true })).toBeInViewport();
});

test('on a phone turned sideways the demo task card goes under the welcome panel, so Login opens the form', async ({ page }) => {
  await page.setViewportSize({ width: 568, height: 320 });
  await page.goto('/');
  await page.getByText('Get full control').hover();
  await page.mouse.wheel(0, 400);
  // A plain click: Playwright refuses it while another element covers the button's middle.
  await page.getByText('Login', { exact: true }).click({ timeout: 5000 });
  await expect(page.getByText('Welcome!')).toBeVisible();
});
