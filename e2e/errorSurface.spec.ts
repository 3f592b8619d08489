import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { accountMenu, submitDemoSignIn } from './support/session';

async function signIn(page: Page) {
  await page.goto('/');
  await submitDemoSignIn(page);
}

/**
 * Makes the notifications endpoint answer every operation of a request with the given GraphQL
 * error; the unread count is asked for as soon as the main screens show.
 */
async function failNotifications(page: Page, error: { message: string; extensions: Record<string, unknown> }) {
  const handler = async (route: Route) => {
    const body: unknown = route.request().postDataJSON();
    const answer = { data: null, errors: [error] };
    await route.fulfill({ json: Array.isArray(body) ? body.map(() => answer) : answer });
  };
  await page.route('**/notifications/graphql', handler);
  return () => page.unroute('**/notifications/graphql', handler);
}

test('a service error replaces the screens until "Reload" brings them back', async ({ page }) => {
  const restore = await failNotifications(page, { message: 'Boom', extensions: { code: 'GENERIC_API', api_response_code: 500 } });
  await signIn(page);
  await expect(page.getByText('API error.')).toBeVisible();
  await expect(page.getByText('The error is automatically reported.')).toBeVisible();
  await expect(page.getByText('5.10.2')).toBeVisible();
  await expect(accountMenu(page)).toHaveCount(0);

  await restore();
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(accountMenu(page)).toBeVisible();
  await expect(page.getByText('API error.')).toHaveCount(0);
});

test('an unauthorized action offers "Logout", which returns to the sign-in road', async ({ page }) => {
  const restore = await failNotifications(page, { message: 'Not allowed', extensions: { code: 'UNAUTHORIZED' } });
  await signIn(page);
  await expect(page.getByText('Some action is unauthorized.')).toBeVisible();

  await restore();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  await expect(accountMenu(page)).toHaveCount(0);
});

test('a reached limit shows a flash over the screens, which stay', async ({ page }) => {
  await failNotifications(page, { message: 'Project limit reached', extensions: { code: 'LIMIT_REACHED' } });
  await signIn(page);
  await expect(page.getByText('Project limit reached').first()).toBeVisible();
  await expect(accountMenu(page)).toBeVisible();
});
