import path from 'node:path';
import { expect, test } from '@playwright/test';
import { build } from 'vite';
import { backendPort } from '../../playwright.config';

// The disk cache of map tiles, on a test-only page that this file builds into the served folder
// (the app build never holds it): a second look fetches nothing, also after a reload, with the
// browser's own HTTP cache switched off.
const harnessDir = path.resolve('tests/e2e/harness/tile_cache');
const outDir = path.resolve(process.env.E2E_OUT_DIR ?? 'dist-e2e', 'harness-tile-cache');
const backend = `http://127.0.0.1:${backendPort}/`;

declare global {
  interface Window {
    harness: { look(): Promise<number>; flush(): Promise<void> };
  }
}

test.beforeAll(async () => {
  test.setTimeout(120_000);
  await build({
    configFile: false,
    root: harnessDir,
    base: '/harness-tile-cache/',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
});

test('map tiles seen once are not fetched again, also after a reload', async ({ page, request }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await request.post(`${backend}__test/reset`);
  const tileRequests = async () =>
    (await (await request.get(`${backend}__test/requests?path=/tiles/*`)).json()).length;

  await page.goto(`/harness-tile-cache/index.html?api=${encodeURIComponent(backend)}`);
  const shown = await page.evaluate(() => window.harness.look());
  expect(shown).toBeGreaterThan(0);
  expect(await tileRequests()).toBe(shown);

  await request.delete(`${backend}__test/requests`);
  expect(await page.evaluate(() => window.harness.look())).toBe(shown);
  expect(await tileRequests()).toBe(0);

  await page.evaluate(() => window.harness.flush());
  await page.reload();
  expect(await page.evaluate(() => window.harness.look())).toBe(shown);
  expect(await tileRequests()).toBe(0);
});
