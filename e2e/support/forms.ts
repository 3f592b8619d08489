import type { Page } from '@playwright/test';

/**
 * Opens an inline field by its pill, types into it and leaves it with Tab, as a keyboard user
 * commits it. The field's label can also stand on a row behind it, so the newest one is typed into.
 */
export async function typeInto(page: Page, pill: string, text: string) {
  await page.getByRole('button', { name: pill, exact: true }).click();
  const field = page.getByLabel(pill, { exact: true }).last();
  await field.fill(text);
  await field.press('Tab');
}
