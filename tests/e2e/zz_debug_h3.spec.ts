/*
 * Saves four screenshots of harness views and asserts nothing, so it fails only when a step cannot
 * be carried out. The first three views start from a fresh load; the toast picture continues on
 * the page where the sheet was closed.
 */
import { test } from '@playwright/test';
test('debug', async ({ page }) => {
  await page.goto('/harness/');
  await page.getByRole('button', { name: 'اجزا' }).click();
  await page.waitForTimeout(800);
  await page.evaluate(async () => {
    // ion-content scrolls inside itself, so scrolling the window would not reach its end.
    const c = document.querySelector('#harness-elements ion-content') as HTMLIonContentElement;
    await c.scrollToBottom(0);
  });
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'dist-h3/h3-bottom.png' });
  await page.goto('/harness/');
  await page.getByRole('button', { name: 'پنجره' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'dist-h3/h3-dialog.png' });
  await page.goto('/harness/');
  await page.getByRole('button', { name: 'برگه ثابت' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'dist-h3/h3-sheet.png' });
  await page.getByRole('textbox', { name: 'فیلد برگه' }).click();
  await page.mouse.click(150, 200);
  // An exact match leaves out buttons whose name merely contains this word.
  await page.getByRole('button', { name: 'بستن', exact: true }).click();
  await page.getByRole('button', { name: 'سه پیام' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'dist-h3/h3-toast.png', clip: { x: 0, y: 0, width: 360, height: 200 } });
});
