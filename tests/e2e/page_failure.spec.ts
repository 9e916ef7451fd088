/*
 * Opens pages and a sheet that throw while drawing, and checks that the failure stays inside them:
 * an error view with a retry, a report to the backend, and a home page that still works
 * underneath. Each test loads the harness, pushes one broken view by name and leaves it through
 * the backbutton event or inspects its report. A broken view keeps failing until harnessMend is
 * called, so that call must come before a retry that is meant to succeed.
 */
import { expect, test } from '@playwright/test';
import { buildHarness } from './support/harness';
import { backend, openHarness, openPage, shown } from './support/trip_pages';

// The whole app, signed in at home, with a page pushed over it that throws while drawing.
test.beforeAll(async () => {
  test.setTimeout(120_000);
  await buildHarness('trip_pages');
});

test.beforeEach(async () => {
  await backend.reset();
});

test('a page that fails to draw shows the error view, reports once, and the app lives on', async ({
  page,
}) => {
  await openHarness(page);
  // Requests from the start of the app are dropped, so the count below covers the broken page
  // alone.
  await backend.clearRequests();
  await openPage(page, 'broken');
  const failed = page.locator('.app-failed-page:not(.ion-page-hidden)');
  await expect(failed.getByTestId('error-item')).toContainText('خطا در پردازش اطلاعات');
  await expect(failed.getByRole('button', { name: 'تلاش مجدد' })).toBeEnabled();
  // The report is sent apart from the drawing, so it may reach the log after the error view is
  // already visible.
  await expect.poll(async () => (await backend.requests('logs/app-exception/')).length).toBe(1);
  const [report] = await backend.requests('logs/app-exception/');
  expect(report?.body).toMatchObject({
    apiName: 'render BrokenPage',
    errorDescription: 'Error: broken page',
  });
  // The home page under it is still there.
  await expect(page.locator('#home-screen')).toHaveCount(1);

  // Retry draws the page again.
  await page.evaluate(() => window.harnessMend());
  await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(shown(page, 'broken-page').getByText('صفحه سالم')).toBeVisible();
  // Still the one report from the first failure: a retry that succeeds adds none.
  expect(await backend.requests('logs/app-exception/')).toHaveLength(1);

  // Back leads to the home page, which still takes taps.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  const home = shown(page, 'home-screen');
  await expect(home).toBeVisible();
  // A depth of 1 means that only the home page is left on the stack.
  expect(await page.evaluate(() => window.harnessDepth())).toBe(1);
  await expect(home.getByRole('button', { name: 'تایید مبدا' })).toBeEnabled();
});

test('a page opened by its route is reported under the route name, which the minified build keeps', async ({
  page,
}) => {
  await openHarness(page);
  await backend.clearRequests();
  await openPage(page, 'broken-route');
  const failed = page.locator('.app-failed-page:not(.ion-page-hidden)');
  await expect(failed.getByTestId('error-item')).toContainText('خطا در پردازش اطلاعات');
  await expect.poll(async () => (await backend.requests('logs/app-exception/')).length).toBe(1);
  const [report] = await backend.requests('logs/app-exception/');
  // The name comes from the route, not from a class, so it survives shortened names. Only the
  // error type is matched, because the rest of a TypeError's message depends on the browser
  // engine.
  expect(report?.body).toMatchObject({
    apiName: 'render tripDetail',
    errorDescription: expect.stringMatching(/^TypeError: /),
  });
});

test('the system back leaves a page that keeps failing', async ({ page }) => {
  await openHarness(page);
  await openPage(page, 'broken');
  const failed = page.locator('.app-failed-page:not(.ion-page-hidden)');
  // No harnessMend here, so the retry fails again, and back has to work from a page that has
  // failed twice.
  await failed.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(failed.getByTestId('error-item')).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(shown(page, 'home-screen')).toBeVisible();
  expect(await page.evaluate(() => window.harnessDepth())).toBe(1);
});

test('a sheet that fails to draw shows the error view inside it; back closes it over the living page', async ({
  page,
}) => {
  await openHarness(page);
  await backend.clearRequests();
  await openPage(page, 'broken-sheet');
  // The newest sheet: the home page may have asked for its permissions in sheets of its own.
  const sheet = page.locator('[data-overlay="sheet"]').last();
  await expect(sheet.getByTestId('error-item')).toContainText('خطا در پردازش اطلاعات');
  await expect.poll(async () => (await backend.requests('logs/app-exception/')).length).toBe(1);
  const [report] = await backend.requests('logs/app-exception/');
  expect(report?.body).toMatchObject({
    apiName: 'render BrokenSheet',
    errorDescription: 'Error: broken sheet',
  });
  await page.evaluate(() => window.harnessMend());
  await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(sheet.getByText('برگه سالم')).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // Filtered by its text, since sheets opened by the home page may still be there and must not
  // count.
  await expect(page.locator('[data-overlay="sheet"]', { hasText: 'برگه سالم' })).toHaveCount(0);
  await expect(shown(page, 'home-screen').getByRole('button', { name: 'تایید مبدا' })).toBeEnabled();
});
