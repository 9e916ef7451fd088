/*
 * Drives the map view in a browser and checks which requests it makes, and when, as it opens, is
 * dragged, is zoomed or gets a late answer. beforeEach resets the back end and sets the device's
 * position; openMap then opens the page and shows the map. The tests read two records: the back
 * end's request log, for what was asked, and window.openTimes, for when. They also use
 * window.mapHarness to read or change the page's state. Counts run from the reset, so a test that
 * expects a second request first waits for the first one.
 */
import { expect, type Page, test } from '@playwright/test';
import { backend, type Logged } from './support/backend';
import { buildHarness } from './support/harness';

// The map view on a test-only page (tests/e2e/harness/map) that this file builds into the served
// folder; the app's build never holds it. The device stands at a fixed point with the location granted.
const here: [number, number] = [35.7219, 51.3347];

type Asked = Logged & { body: Record<string, unknown> };

declare global {
  interface Window {
    openTimes: { pressed: number | null; shown: number | null; requests: Array<{ url: string; at: number }> };
  }
}

test.beforeAll(async () => {
  test.setTimeout(120_000);
  await buildHarness('map');
});

test.beforeEach(async ({ context }) => {
  await backend.reset();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: here[0], longitude: here[1] });
});

const logged = async (route: string) => (await backend.requests(route)) as Asked[];
const reverseAsked = () => logged('/map/reverse');
const driversAsked = () => logged('/logistics/driver/drivers-location/');

/** Opens the map once the position has been read, so the view opens on it. */
async function openMap(page: Page, query: string) {
  // Registered before goto, so the listeners and the XMLHttpRequest wrapper are in place before
  // the page's own code runs. Registered later, they would miss early requests.
  await page.addInitScript(() => {
    const times: Window['openTimes'] = { pressed: null, shown: null, requests: [] };
    window.openTimes = times;
    // The view opens after the press that mounts it, and just before its map is seen in the page.
    document.addEventListener(
      'click',
      () => {
        // Runs in the capture phase, ahead of the button's own handler, and ??= keeps the time of
        // the first press.
        times.pressed ??= performance.now();
      },
      true,
    );
    new MutationObserver(() => {
      if (times.shown === null && document.querySelector('.leaflet-container'))
        times.shown = performance.now();
    }).observe(document, { subtree: true, childList: true });
    const open = XMLHttpRequest.prototype.open;
    // A plain function, because this has to be the request being opened. The call is recorded,
    // then passed on as asynchronous.
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL) {
      times.requests.push({ url: String(url), at: performance.now() });
      open.call(this, method, url, true);
    } as typeof open;
  });
  await page.goto(`/harness-map/?defer=1&${query}`);
  // Waits until the page's state holds the latitude of here. Without it the map could open on the
  // default centre and ask for another address.
  await page.waitForFunction(([lat]) => window.mapHarness?.mapCubit.state.currentLocation[0] === lat, here);
  await page.getByRole('button', { name: 'نمایش نقشه' }).click();
  await expect(page.locator('.leaflet-container')).toBeVisible();
}

/** A one-finger-like drag of the map by (dx, dy) pixels, from the middle of the screen. */
async function drag(page: Page, dx: number, dy: number) {
  await page.mouse.move(180, 420);
  await page.mouse.down();
  // Eight equal moves that end exactly at (dx, dy): with dy = 40 the pointer passes 425, 430 and
  // so on to 460. Dragging down moves the map's centre north.
  for (let i = 1; i <= 8; i++) await page.mouse.move(180 + (dx * i) / 8, 420 + (dy * i) / 8);
  await page.mouse.up();
}

/**
 * Great-circle distance by the haversine formula. The coordinates are sent as strings, hence the
 * Number conversion. The radius is that of the Web Mercator sphere, so the result agrees with the
 * map's scale: at zoom 17 and latitude 35.72 a pixel is about 0.97 m.
 */
function metresBetween(a: Asked, b: Asked): number {
  const [lat1, lng1, lat2, lng2] = [a.body.lat, a.body.lng, b.body.lat, b.body.lng].map(Number) as number[];
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2! - lat1!) * rad) / 2) ** 2 +
    Math.cos(lat1! * rad) * Math.cos(lat2! * rad) * Math.sin(((lng2! - lng1!) * rad) / 2) ** 2;
  return 2 * 6_378_137 * Math.asin(Math.sqrt(h));
}

test('without the location permission the dialog asks for it and the map stays on the default centre', async ({
  context,
  page,
}) => {
  // Takes back the grant made in beforeEach. The page is opened directly, because openMap would
  // wait for a position that cannot arrive without the permission.
  await context.clearPermissions();
  await page.goto('/harness-map/?home=0');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('برای استفاده از اپلیکیشن نیاز به دسترسی به مکان یاب دارید')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'دسترسی' })).toBeVisible();
  await expect.poll(async () => (await reverseAsked()).length).toBe(1);
  expect((await reverseAsked())[0]!.body).toEqual({ lat: '35.6997', lng: '51.338' });
});

test('tiles come from the local back end and the address of the centre shows 800 ms after opening', async ({
  page,
}) => {
  await openMap(page, 'home=0');
  await expect(page.getByTestId('address')).not.toBeEmpty();

  const asked = await reverseAsked();
  expect(asked.map((r) => r.body)).toEqual([{ lat: String(here[0]), lng: String(here[1]) }]);
  const times = await page.evaluate(() => window.openTimes);
  const reverse = times.requests.filter((r) => r.url.endsWith('/map/reverse'));
  expect(reverse).toHaveLength(1);
  // The view opens between the press and the first sight of the map, so the lower limit counts
  // from the press and the upper one from the sighting. Time spent drawing the page then fails
  // neither check.
  expect(reverse[0]!.at - times.pressed!).toBeGreaterThanOrEqual(800);
  expect(reverse[0]!.at - times.shown!).toBeLessThan(1000);

  const tiles = await logged('/tiles/17/*');
  expect(tiles.length).toBeGreaterThan(0);
  const shown = page.locator('img.leaflet-tile');
  await expect(shown.first()).toBeVisible();
  // A broken image still has an element, but its naturalWidth is 0; 256 shows that the tile was
  // loaded and decoded.
  expect(await shown.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256);
});

test('a pan more than 50 m from the last asked point asks again, a smaller one does not', async ({
  page,
}) => {
  await openMap(page, 'home=0');
  await expect.poll(async () => (await reverseAsked()).length).toBe(1);

  // About 39 m at zoom 17 here: nothing is asked.
  await drag(page, 0, 40);
  // Longer than the 800 ms delay of an address request, so one caused by the pan would be in the
  // log by now.
  await page.waitForTimeout(1200);
  expect(await reverseAsked()).toHaveLength(1);

  // 30 px more: now about 68 m from the point asked last, not 29 m from the previous pan.
  await drag(page, 0, 30);
  await expect.poll(async () => (await reverseAsked()).length).toBe(2);
  const [first, second] = await reverseAsked();
  // The two pans add up to 70 px, about 68 m, and the limits leave room for rounding on both
  // sides.
  expect(metresBetween(first!, second!)).toBeGreaterThan(50);
  expect(metresBetween(first!, second!)).toBeLessThan(90);
  await expect(page.getByTestId('address')).not.toBeEmpty();
});

test('a double tap zooms about the tapped point, up to 19, and its centre is reported with the next drag', async ({
  page,
}) => {
  await openMap(page, 'home=0');
  await expect.poll(async () => (await reverseAsked()).length).toBe(1);
  // From zoom 17 the double clicks lead to 18, 19 and 19 again, so the third one tests the limit.
  // The pause lets a zoom finish before the next.
  for (let i = 0; i < 3; i++) {
    await page.mouse.dblclick(100, 300);
    await page.waitForTimeout(400);
  }
  await page.waitForTimeout(900);
  expect(await reverseAsked()).toHaveLength(1);
  expect(await page.evaluate(() => window.mapHarness.mapCubit.state.currentLocation)).toEqual(here);
  expect((await logged('/tiles/19/*')).length).toBeGreaterThan(0);
  expect(await logged('/tiles/20/*')).toHaveLength(0);

  // A few metres of drag at zoom 19: what is sent is the centre the double taps left, far from the first.
  await drag(page, 0, 20);
  await expect.poll(async () => (await reverseAsked()).length).toBe(2);
  const [first, second] = await reverseAsked();
  // Zooming in one level about a point brings the centre half the way to it. The tapped point is
  // roughly 128 px from the middle, so two levels move the centre about 96 px of zoom 17, near 93
  // m.
  expect(metresBetween(first!, second!)).toBeGreaterThan(60);
});

test('the trip view asks for its starting address and nothing after a pan', async ({ page }) => {
  await openMap(page, 'trip=1');
  await expect.poll(async () => (await reverseAsked()).length).toBe(1);
  await drag(page, 0, 150);
  await page.waitForTimeout(1200);
  expect(await reverseAsked()).toHaveLength(1);
  expect(await driversAsked()).toHaveLength(0);
});

/**
 * The location strings put the longitude first, the reverse of the order in here.
 */
const threeDrivers = {
  status: true,
  message: [],
  count: 3,
  data: [
    { location: '51.3350,35.7230', shiftWork: '', user: 'a', userId: 'driver-a' },
    { location: '51.3340,35.7225', shiftWork: '', user: 'b', userId: 'driver-b' },
    { location: '51.3355,35.7215', shiftWork: '', user: 'c', userId: 'driver-c' },
  ],
};

test('nearby drivers are asked for and drawn at step 1', async ({ page }) => {
  await backend.override({
    method: 'POST',
    path: '/logistics/driver/drivers-location/',
    status: 200,
    body: threeDrivers,
  });
  // The position was read before the view opened: the view asks for the drivers around it.
  await openMap(page, 'home=1&step=1');
  await expect.poll(async () => (await reverseAsked()).length).toBe(1);
  expect((await driversAsked()).map((r) => r.body.location)).toEqual([here]);

  await drag(page, 0, 120);
  await expect.poll(async () => (await driversAsked()).length).toBe(2);
  const [, asked] = await driversAsked();
  const [centre] = (await page.evaluate(() => [window.mapHarness.mapCubit.state.currentLocation])) as [
    number,
    number,
  ][];
  expect(asked!.body).toMatchObject({ radius: 1, userType: 'taxi_driver', location: centre });

  const markers = page.locator('.leaflet-container [data-marker-id]');
  await expect(markers).toHaveCount(3);
  for (const id of ['driver-a', 'driver-b', 'driver-c']) {
    const marker = page.locator(`[data-marker-id="${id}"]`);
    const box = await marker.boundingBox();
    expect([box?.width, box?.height]).toEqual([36, 36]);
    await expect(marker.locator('img')).toHaveAttribute('src', /driver_location\.svg$/);
  }
  // The address follows 800 ms after the drivers.
  await expect.poll(async () => (await reverseAsked()).length).toBe(2);
});

test('at step 2 a pan asks for the address only, and draws no drivers', async ({ page }) => {
  // Drivers are on offer here, so if the view asked for them at this step their markers would
  // appear and the last check would fail.
  await backend.override({
    method: 'POST',
    path: '/logistics/driver/drivers-location/',
    status: 200,
    body: threeDrivers,
  });
  await openMap(page, 'home=1&step=2');
  await expect.poll(async () => (await reverseAsked()).length).toBe(1);
  await drag(page, 0, 120);
  await expect.poll(async () => (await reverseAsked()).length).toBe(2);
  expect(await driversAsked()).toHaveLength(0);
  await expect(page.locator('.leaflet-container [data-marker-id]')).toHaveCount(0);
});

test('a drivers answer that arrives after the origin was confirmed leaves the origin marker alone', async ({
  page,
}) => {
  // The view's opening query finds nobody; the one after the drag answers late.
  await backend.override({
    method: 'POST',
    path: '/logistics/driver/drivers-location/',
    status: 200,
    body: { ...threeDrivers, count: 0, data: [] },
    count: 1,
  });
  await backend.override({
    method: 'POST',
    path: '/logistics/driver/drivers-location/',
    status: 200,
    body: threeDrivers,
    delayMs: 1500,
  });
  await openMap(page, 'home=1&step=1');
  await expect.poll(async () => (await driversAsked()).length).toBe(1);
  await drag(page, 0, 120);
  await expect.poll(async () => (await driversAsked()).length).toBe(2);
  // Runs as soon as the second query is logged, while its answer is held back for 1500 ms. The
  // marker is added and the step changed in that gap, and the 2000 ms wait below outlasts the
  // answer.
  await page.evaluate(() => {
    const { mapCubit, stepCubit } = window.mapHarness;
    mapCubit.addMarker('مبدا', () => {}, mapCubit.state.currentLocation, 'مبدا');
    stepCubit.emit(2);
  });
  await page.waitForTimeout(2000);
  await expect(page.locator('.leaflet-container [data-marker-id]')).toHaveCount(1);
  await expect(page.locator('[data-marker-id="مبدا"]')).toContainText('مبدا');
});

test('the home page can frame origin and destination through the view', async ({ page }) => {
  await openMap(page, 'home=1&step=2');
  await expect.poll(async () => (await reverseAsked()).length).toBe(1);
  // The points are 0.018 degrees apart in latitude, about 2 km. At zoom 17 that is over 2000 px on
  // a screen 800 px high, so both markers fit only if the view zooms out.
  const origin: [number, number] = [here[0] - 0.01, here[1] - 0.006];
  const destination: [number, number] = [here[0] + 0.008, here[1] + 0.007];
  await page.evaluate(
    ([o, d]) => {
      const { mapCubit, stepCubit, frame } = window.mapHarness;
      mapCubit.addMarker('مبدا', () => {}, o!, 'مبدا');
      mapCubit.addMarker('مقصد', () => {}, d!, 'مقصد');
      frame([o![0], o![1] - 0.001], [d![0], d![1] - 0.001]);
      stepCubit.emit(3);
    },
    [origin, destination],
  );
  for (const id of ['مبدا', 'مقصد']) {
    const box = (await page.locator(`[data-marker-id="${id}"]`).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(800);
  }
  await page.waitForTimeout(1200);
  expect(await reverseAsked()).toHaveLength(1);
  expect(await driversAsked()).toHaveLength(0);
});
