/*
 * Drives the app's start in a real browser against the local back end, from the splash to the
 * introduction or home page, and checks its colours, downloads, failure message and layout.
 * Whatever shapes a start, such as a scenario, an override or a stored token, is put in place
 * before `goto`, because loading the page sets off the requests under test. Results are then read
 * from the page, from the back end's request log, or from the browser's own request events.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { backend } from './support/backend';

/** The package's own version, which the splash must show. */
const packageVersion: string = JSON.parse(readFileSync('package.json', 'utf8')).version;

const splash = (page: Page) => page.locator('#splash-screen');

// The back end keeps its state outside the page, and the exact request count below relies on a log
// without earlier tests' entries.
test.beforeEach(async () => {
  await backend.reset();
});

test('starts on the splash page, fetches the configuration once and applies its colours', async ({
  page,
}) => {
  await backend.scenario({ themeColors: { light: { primary: '#0B6E4F' } } });
  await page.goto('/');

  await expect(splash(page).getByText(`نسخه ${packageVersion}`)).toBeVisible();
  // Once applied, the configuration without a passenger leads on to the introduction.
  await expect(page.locator('#introduction-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveTitle('تاکسی آنلاین');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa-IR');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  const applied = () =>
    page.evaluate(() => ({
      set: document.documentElement.style.getPropertyValue('--app-primary'),
      shown: getComputedStyle(document.documentElement).getPropertyValue('--app-primary').trim(),
    }));
  // The hex pairs 0B, 6E and 4F are 11, 110 and 79. A custom property computes to `rgb()` only if
  // it is registered as a colour; otherwise the written text would come back. Polling allows for
  // colours applied late.
  await expect.poll(applied).toEqual({ set: '#0b6e4f', shown: 'rgb(11, 110, 79)' });

  const sent = await backend.requests('setup/fetchData');
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request?.headers).toMatchObject({
    'content-type': 'application/json',
    'version-app': '1',
    'x-lang': 'fa',
  });
  expect(request?.headers.authorization).toBeUndefined();
  // Comparing the raw text also pins the order of the keys, which a parsed body would not show.
  expect(request?.rawBody).toBe(
    '{"applicationName":"ir.onlinetaxi.passenger","service":["conditions","callUs","aboutUs"]}',
  );

  await page.screenshot({ path: 'test-results/start_shell-360x800.png' });
});

test.describe('what the splash fetches while it waits', () => {
  /** Every request of the page in order, by path, from the start on. */
  const record = (page: Page) => {
    const paths: string[] = [];
    page.on('request', (request) => paths.push(new URL(request.url()).pathname));
    return paths;
  };
  // Cuts after the first occurrence. If `path` was never requested, `indexOf` gives -1 and the
  // whole list comes back, so an expectation of an empty list fails instead of passing by
  // accident.
  const requestedAfter = (paths: string[], path: string) => paths.slice(paths.indexOf(path) + 1);

  test('for a new passenger, only the configuration request is left after the wait', async ({ page }) => {
    const paths = record(page);
    await page.goto('/');
    await expect(page.locator('#introduction-screen')).toBeVisible({ timeout: 10_000 });
    // The introduction's code, styles, pictures and text weights all came during the wait.
    expect(paths.filter((p) => /introduction_screen-[\w-]+\.(js|css)$/.test(p))).toHaveLength(2);
    expect(requestedAfter(paths, '/setup/fetchData')).toEqual([]);
  });

  test("for a returning passenger, the home page's code and the map's come during the wait", async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the token is already stored when the
    // app starts.
    await page.addInitScript(() => localStorage.setItem('secure.userToken', 'returning-passenger-token'));
    const paths = record(page);
    await page.goto('/');
    await expect(page.locator('#home-screen')).toBeVisible({ timeout: 10_000 });
    const code = requestedAfter(paths, '/logistics/userStatus').filter((p) => /\.(js|css)$/.test(p));
    expect(code.filter((p) => /\/(home_screen|map_view|axios)-/.test(p))).toEqual([]);
    // Proves that both chunks were really loaded; without it, renamed chunks would leave the list
    // above empty and pass.
    expect(paths.filter((p) => /\/(home_screen|map_view)-[\w-]+\.js$/.test(p))).toHaveLength(2);
  });
});

test('says so when the configuration cannot be fetched', async ({ page }) => {
  await backend.override({ method: 'POST', path: 'setup/fetchData', status: 500, body: {} });
  await page.goto('/');
  await expect(splash(page).getByText('خطا در ارتباط.مجددا تلاش کنید')).toBeVisible();
  // The built-in colours stay in force.
  const primary = await page.evaluate(() => document.documentElement.style.getPropertyValue('--app-primary'));
  expect(primary).toBe('#222b38');
});

test('lays the pages out by the shortest side of the screen', async ({ page }) => {
  const scale = () =>
    page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--app-scale-w').trim());
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  expect(await scale()).toBe('1');

  await page.setViewportSize({ width: 1280, height: 1000 });
  const box = await page.locator('.responsive-box').boundingBox();
  // The box stops at 450 px and is centred: (1280 - 450) / 2 leaves 415 px on its left. The scale
  // is that width over 360, so 1.25.
  expect(box).toMatchObject({ width: 450, height: 1000, x: (1280 - 450) / 2 });
  expect(await scale()).toBe(String(450 / 360));

  await page.setViewportSize({ width: 280, height: 560 });
  await expect(page.getByText('برای استفاده از این خدمات باید در حالت موبایلی باز شود')).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
});
