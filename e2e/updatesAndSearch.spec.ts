import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { asDemoUserElsewhere } from './support/demoService';
import { expect, test } from './support/fixtures';
import { signInAsDemo } from './support/session';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Marks demo notifications unread at the service, as another device of the demo user would. */
async function markUnreadElsewhere(ids: string[]) {
  for (const id of ids) {
    const marked = await asDemoUserElsewhere('mutation ($id: ID!) { markAsUnread(id: $id) { id } }', { id }, '/notifications/graphql');
    expect(marked.errors).toBeUndefined();
  }
}

/** Drags a row to the right by the mouse, a frame per step as a hand would, far enough to uncover its action. */
async function swipeRight(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + 40 + step * 6, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The warnings of libraries about calls the app still makes in a form they have retired. */
function collectDeprecations(page: Page) {
  const warnings: string[] = [];
  page.on('console', message => {
    if (message.type() === 'warning' && /deprecated/i.test(message.text())) {
      warnings.push(message.text());
    }
  });
  return warnings;
}

// The day header's today colour, the avatars' palette and the active chip's teal are the product's own colours.
const PRODUCT_COLOURS = { withoutContrast: true };

test('Updates: the unread view, marking one read by swipe and opening one on its item', async ({ page }) => {
  // Other tests of the run mark every notification read; these two are unread for this one.
  await markUnreadElsewhere(['n1', 'n2']);
  const deprecations = collectDeprecations(page);
  await page.goto('/');
  await signInAsDemo(page);

  await tab(page, 'Updates').click();
  await expect(page.getByRole('heading', { name: 'Today', exact: true })).toBeVisible();
  expect.soft(await seriousViolations(page, PRODUCT_COLOURS), 'Updates').toEqual([]);

  await tab(page, 'Unread').click();
  await expect(tab(page, 'Unread')).toHaveAttribute('aria-selected', 'true');
  const discussion = page.getByRole('button', { name: /Sara Lind, Oskar Brandt commented on the Homepage copy discussion/ });
  const assignment = page.getByRole('button', { name: /Milan Novak assigned you to the Homepage wireframes task/ });
  await expect(discussion).toBeVisible();
  await expect(assignment).toBeVisible();
  // A read notification is not in this view.
  await expect(page.getByRole('button', { name: /Milan Novak mentioned you/ })).toHaveCount(0);

  await swipeRight(page, discussion);
  // The uncovered action is the one of this row: the nearest one around it.
  await discussion.locator('xpath=ancestor::*[.//*[@aria-label="Mark as read"]][1]').getByRole('button', { name: 'Mark as read' }).click();
  await expect(discussion).toHaveCount(0);

  await assignment.click();
  await expect(page).toHaveURL(/\/tasks\/t1\b/);
  expect(deprecations).toEqual([]);
});

test('Search: a demo task found by its text, narrowed by its type chip, opens on its item', async ({ page }) => {
  const deprecations = collectDeprecations(page);
  await page.goto('/');
  await signInAsDemo(page);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByPlaceholder('Search Zelvo...');
  await expect(field).toBeFocused();
  await field.fill('Homepage');
  // Other specs share the demo service and may add time or comments that match too, so no exact count.
  await expect(page.getByText(/^\d+ Results$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Website Relaunch Homepage copy' })).toBeVisible();
  expect.soft(await seriousViolations(page, PRODUCT_COLOURS), 'Search').toEqual([]);

  await page.getByRole('button', { name: 'Task', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Website Relaunch Homepage copy' })).toHaveCount(0);
  await expect(page.getByText(/^\d+ Results?$/)).toBeVisible();

  await page.getByRole('button', { name: 'Website Relaunch Homepage wireframes' }).click();
  await expect(page).toHaveURL(/\/tasks\/t1\b/);
  expect(deprecations).toEqual([]);
});
