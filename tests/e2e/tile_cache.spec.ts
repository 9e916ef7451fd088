import { expect, test } from '@playwright/test';
import { backend, backendUrl } from './support/backend';
import { buildHarness } from './support/harness';

// The disk cache of map tiles, on a test-only page that this file builds into the served folder
// (the app build never holds it): a second look fetches nothing, also after a reload, with the
// browser's own HTTP cache switched off.

declare global {
  interface Window {
    harness: { look(template?: string): Promise<number>; flush(): Promise<void> };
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

test('tiles from a host that does not allow the app are shown from their address, uncached', async ({
  page,
}) => {
  const asked: string[] = [];
  const tile = Buffer.from(
    await (await fetch(new URL('tiles/15/21066/12944.png', backendUrl))).arrayBuffer(),
  );
  // Lets another origin read its answers, never this app's: the cache's own fetch is refused.
  await page.route('https://tiles.elsewhere.test/**', (route) => {
    asked.push(`${route.request().resourceType()} ${route.request().url()}`);
    return route.fulfill({
      status: 200,
      headers: { 'content-type': 'image/svg+xml', 'access-control-allow-origin': 'https://another-app.test' },
      body: tile,
    });
  });
  await page.goto(`/harness-tile-cache/index.html?api=${encodeURIComponent(backendUrl)}`);
  const template = 'https://tiles.elsewhere.test/{z}/{x}/{y}.png';
  const shown = await page.evaluate((t) => window.harness.look(t), template);
  expect(shown).toBeGreaterThan(0);
  const sources = await page
    .locator('.leaflet-tile')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src));
  expect(sources.filter((src) => src.startsWith('https://tiles.elsewhere.test/'))).toHaveLength(shown);
  // Nothing was kept: the next look asks the host again.
  const firstRound = asked.length;
  expect(asked.filter((a) => a.startsWith('image '))).toHaveLength(shown);
  expect(await page.evaluate((t) => window.harness.look(t), template)).toBe(shown);
  expect(asked.length).toBeGreaterThan(firstRound);
});
