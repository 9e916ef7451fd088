import { expect, test } from '@playwright/test';
import { backend, backendUrl } from './support/backend';
import { buildHarness } from './support/harness';

// The disk cache of map tiles, on a test-only page that this file builds into the served folder
// (the app build never holds it): a second look fetches nothing, also after a reload, with the
// browser's own HTTP cache switched off.

declare global {
  interface Window {
    harness: { look(): Promise<number>; flush(): Promise<void> };
  }
}

test.beforeAll(async () => {
  test.setTimeout(120_000);
  await buildHarness('tile_cache');
});

test('map tiles seen once are not fetched again, also after a reload', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await backend.reset();
  const tileRequests = async () => (await backend.requests('/tiles/*')).length;

  await page.goto(`/harness-tile-cache/index.html?api=${encodeURIComponent(backendUrl)}`);
  const shown = await page.evaluate(() => window.harness.look());
  expect(shown).toBeGreaterThan(0);
  expect(await tileRequests()).toBe(shown);

  await backend.clearRequests();
  expect(await page.evaluate(() => window.harness.look())).toBe(shown);
  expect(await tileRequests()).toBe(0);

  await page.evaluate(() => window.harness.flush());
  await page.reload();
  expect(await page.evaluate(() => window.harness.look())).toBe(shown);
  expect(await tileRequests()).toBe(0);
});
