import { expect, test } from '@playwright/test';

test('the app starts in a phone-sized window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('تاکسی آنلاین')).toBeVisible();
});
