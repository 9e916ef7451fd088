/*
 * Checks that the root address loads with its title and a visible Ionic page.
 */
import { expect, test } from '@playwright/test';

test('the app starts in a phone-sized window', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('تاکسی آنلاین');
  await expect(page.locator('.ion-page').first()).toBeVisible();
});
