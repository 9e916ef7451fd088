import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { backend, type Logged } from './support/backend';
import {
  acceptNow,
  confirmPoint,
  fixPosition,
  here,
  openHome,
  passenger,
  resume,
  sent,
  shown,
  toServiceStep,
} from './support/ordering';
import { driverAt, north } from './support/trip';

// The shared map on the real pages: the home page's nearby drivers, what other pages' maps show,
// the route framed at the service step, and the address the picker boxes hand over with a point.

const homeFixture = JSON.parse(
  readFileSync(new URL('../../local-backend/fixtures/home.json', import.meta.url), 'utf8'),
) as { drivers: { userId: string }[] };
const driverIds = homeFixture.drivers.map((d) => d.userId).sort();

const driversPath = '/logistics/driver/drivers-location/';
const oldAddress = 'آدرس قدیمی صفحه خانه';

test.beforeEach(async ({ context }) => {
  await backend.reset();
  await backend.scenario({ holdDrivers: true });
  await fixPosition(context);
});

type Point = [number, number];
const pointOf = (r: Logged): Point => {
  const { lat, lng } = r.body as { lat: unknown; lng: unknown };
  return [Number(lat), Number(lng)];
};
const near = (a: Point, b: Point) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) < 1e-6;
const markerIds = (scope: Locator) =>
  scope
    .locator('.leaflet-marker-pane [data-marker-id]')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.markerId ?? ''));

/** Holds the device position back until the home map shows a tile: the view has opened first. */
async function positionAfterMap(page: Page) {
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    const read = geo.getCurrentPosition.bind(geo);
    geo.getCurrentPosition = (success, failure, options) =>
      read(
        (position) => {
          const give = () => {
            if (document.querySelector('#home-screen .leaflet-tile-loaded')) success(position);
            else requestAnimationFrame(give);
          };
          give();
        },
        failure,
        options,
      );
  });
}

/** Holds the map's code back until the app has the device position: the view opens on it. */
async function mapAfterPosition(page: Page) {
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    const read = geo.getCurrentPosition.bind(geo);
    geo.getCurrentPosition = (success, failure, options) =>
      read(
        (position) => {
          success(position);
          (window as unknown as { positionGiven: boolean }).positionGiven = true;
        },
        failure,
        options,
      );
  });
  await page.route('**/assets/map_view-*.js', async (route) => {
    await page.waitForFunction(
      () => (window as unknown as { positionGiven?: boolean }).positionGiven === true,
    );
    await route.continue();
  });
}

test.describe('nearby drivers on the first opening of home', () => {
  for (const [order, arrange] of [
    ['the position is read before the map opens', mapAfterPosition],
    ['the map opens before the position is read', positionAfterMap],
  ] as const) {
    test(`one query for the position, and its drivers drawn, when ${order}`, async ({ page }) => {
      await arrange(page);
      const home = await openHome(page);
      await expect.poll(async () => (await sent(driversPath)).length).toBe(1);
      // The address of the position is asked 800 ms after the map came there; a query for
      // another point would have left by then.
      await expect
        .poll(async () => (await sent('/map/reverse')).some((r) => near(pointOf(r), here)))
        .toBe(true);
      const asked = await sent(driversPath);
      expect(asked.map((r) => (r.body as { location: unknown }).location)).toEqual([here]);

      const drawn = home.locator('.leaflet-marker-pane [data-marker-id]');
      await expect(drawn).toHaveCount(driverIds.length);
      expect((await markerIds(home)).sort()).toEqual(driverIds);
      const first = drawn.first();
      expect(await first.boundingBox()).toMatchObject({ width: 36, height: 36 });
      await expect(first.locator('img')).toHaveAttribute('src', /driver_location\.svg$/);
    });
  }
});

test.describe('other pages get no drivers of the home map', () => {
  test('after an acceptance no drivers are asked for, and the trip map shows only its own markers', async ({
    page,
  }) => {
    const home = await openHome(page);
    await expect.poll(async () => (await sent(driversPath)).length).toBe(1);
    await toServiceStep(home);
    await home.getByRole('button', { name: 'ثبت درخواست' }).click();
    await expect(shown(page, 'search-driver-screen')).toBeVisible();
    await backend.clearRequests();

    const { trips } = await acceptNow();
    const tripId = trips[0] ?? '';
    const screen = shown(page, 'trip-screen');
    await expect(screen.getByTestId('trip-sheet')).toBeVisible();
    // Fetched again on coming back to the foreground; each record at status 0 moves the camera.
    await resume(page);
    await expect.poll(async () => (await sent(`/logistics/trip/${tripId}`)).length).toBe(2);
    await expect(screen.getByTestId('trip-sheet')).toBeVisible();
    const origin = screen.locator('[data-marker-id="مبدا"]');
    await expect(origin).toHaveCount(1);
    const at = ((await origin.getAttribute('data-marker-at')) ?? '').split(',').map(Number) as Point;
    await driverAt(tripId, north(at, 600));
    const driver = screen.locator('.leaflet-marker-pane [data-marker-id]').filter({
      has: page.locator('img[src$="driver_location.svg"]'),
    });
    await expect(driver).toHaveCount(1);
    const driverId = (await driver.getAttribute('data-marker-id')) ?? '';
    expect((await markerIds(screen)).sort()).toEqual(['مبدا', 'مقصد', driverId].sort());
    expect(await sent(driversPath)).toEqual([]);
  });

  test('after logout no request carries the old token', async ({ page }) => {
    const home = await openHome(page);
    await expect.poll(async () => (await sent(driversPath)).length).toBe(1);
    await home.getByRole('button', { name: 'پروفایل' }).click();
    const profile = shown(page, 'profile-screen');
    await profile.getByRole('button', { name: 'خروج از حساب' }).click();
    await page.getByRole('button', { name: 'بله، خارج میشوم!' }).click();
    // The splash starts over without a passenger and fetches the configuration without a token.
    await expect(shown(page, 'introduction-screen')).toBeVisible({ timeout: 10_000 });
    await expect.poll(async () => (await sent('/setup/fetchData')).length).toBeGreaterThan(1);

    const log = await backend.requests();
    const removal = log.findIndex((r) => r.method === 'DELETE' && r.path === '/auth/users/firebaseToken');
    expect(removal).toBeGreaterThanOrEqual(0);
    const withToken = log
      .slice(removal + 1)
      .filter((r) => r.headers.authorization?.includes(passenger.token))
      .map((r) => `${r.method} ${r.path}`);
    expect(withToken).toEqual([]);
  });
});

/** The part of the home map that the toolbar and the step box leave visible. */
async function visibleMapArea(home: Locator) {
  await home.page().evaluate(() => document.fonts.ready);
  const toolbar = (await home.locator('.toolbar-item').boundingBox())!;
  const box = (await home.locator('.box-bottom-step-three').boundingBox())!;
  return { top: toolbar.y + toolbar.height, bottom: box.y, left: 0, right: 360 };
}

async function expectRouteInSight(home: Locator, ids: string[]) {
  await expect(home.locator('.service-row').first()).toBeVisible();
  const area = await visibleMapArea(home);
  for (const id of ids) {
    const marker = home.locator(`[data-marker-id="${id}"]`);
    await expect(marker).toBeVisible();
    const box = (await marker.boundingBox())!;
    expect(box.x, `${id} left edge`).toBeGreaterThanOrEqual(area.left);
    expect(box.x + box.width, `${id} right edge`).toBeLessThanOrEqual(area.right);
    expect(box.y, `${id} top edge`).toBeGreaterThanOrEqual(area.top);
    expect(box.y + box.height, `${id} bottom edge`).toBeLessThanOrEqual(area.bottom);
  }
}

/** Picks a place through the picker's address search; resolves once its address is there. */
async function pickBySearch(page: Page, picker: Locator, word: string) {
  await picker.getByTestId('address-label').click();
  const search = shown(page, 'search-address-screen');
  await search.locator('input').fill(word);
  await search.getByRole('button', { name: 'جستجو' }).click();
  await search.locator('.search-address-row').first().click();
  await expect(page.locator('#search-address-screen')).toHaveCount(0);
  await expect(picker.getByRole('button', { name: 'تایید آدرس' })).toHaveAttribute('data-type', '1');
}

test.describe('the route at the service step', () => {
  test('origin and destination lie inside the visible map', async ({ page }) => {
    const home = await openHome(page);
    await confirmPoint(home, 'تایید مبدا');
    // A destination some kilometres away, through the saved-place chip.
    await home.getByTestId('saved-place-chips').getByRole('button', { name: 'محل کار' }).click();
    await confirmPoint(home, 'تایید مقصد');
    await expectRouteInSight(home, ['مبدا', 'مقصد']);
    await page.screenshot({ path: 'test-results/home-route-one-360x800.png' });
  });

  test('origin and three destinations lie inside the visible map after the trip options', async ({
    page,
  }) => {
    const home = await openHome(page);
    await toServiceStep(home);
    await home.getByRole('button', { name: 'گزینه های سفر' }).click();
    const sheet = page.locator('.app-sheet');
    // The destination of the first two steps makes way for three picked far apart.
    await sheet.getByRole('button', { name: 'حذف مقصد' }).click();
    for (const word of ['تجریش', 'مهرآباد', 'رسالت']) {
      await sheet.getByRole('button', { name: /افزودن مقصد جدید/ }).click();
      const picker = shown(page, 'change-location-screen');
      await pickBySearch(page, picker, word);
      await picker.getByRole('button', { name: 'تایید آدرس' }).click();
      await expect(picker).toHaveCount(0);
    }
    await backend.clearRequests();
    await sheet.getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await sent('/logistics/request/calculate')).length).toBe(1);
    await expectRouteInSight(home, ['مبدا', 'مقصد اول', 'مقصد دوم', 'مقصد سوم']);
    await page.screenshot({ path: 'test-results/home-route-three-360x800.png' });
  });
});

/** Waits until the page has slid in: its back button at its place at the top right. */
async function entered(picker: Locator) {
  const back = picker.getByRole('button', { name: 'بازگشت' });
  await expect.poll(async () => (await back.boundingBox())?.x, { intervals: [20] }).toBe(360 - 16 - 48);
}

/**
 * A tap as soon as the picker is in, while the shared slot still holds the home page's address
 * for another point, hands nothing over; the button takes taps once the picker's own address is
 * there, which is what the label then shows.
 */
async function tapBeforeTheAddress(picker: Locator) {
  await entered(picker);
  const confirm = picker.getByRole('button', { name: 'تایید آدرس' });
  // Read once, at once: later the picker's own request makes it disabled anyway.
  expect(await confirm.getAttribute('aria-disabled')).toBe('true');
  await confirm.click({ force: true });
  await expect(confirm).toHaveAttribute('data-type', '1', { timeout: 10_000 });
  await expect(picker).toBeVisible();
  const label = (await picker.getByTestId('address-label').textContent()) ?? '';
  expect(label).not.toBe(oldAddress);
  return { confirm, label };
}

test.describe('the picker boxes hand over the address of their own point', () => {
  test.beforeEach(async () => {
    // Every address the home page gets is the old one.
    await backend.override({
      method: 'POST',
      path: '/map/reverse',
      status: 200,
      body: { status: true, message: 'آدرس پیدا شد', address: oldAddress },
    });
  });

  /** From now on the back end names each point itself, a few seconds late: a tap finds none yet. */
  const ownAddresses = async () => {
    await backend.clearOverrides();
    await backend.override({ method: 'POST', path: '/map/reverse', delayMs: 3000 });
  };

  test('a new destination picked after a pan at the service step', async ({ page }) => {
    const home = await openHome(page);
    await toServiceStep(home);
    await expect(home.getByTestId('address-label')).toHaveCount(0);
    // A pan at the service step moves the shared point and asks for no address.
    await page.mouse.move(180, 220);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(180 - 15 * i, 220 + 10 * i);
    await page.mouse.up();
    await home.getByRole('button', { name: 'گزینه های سفر' }).click();
    const sheet = page.locator('.app-sheet');
    await ownAddresses();
    await sheet.getByRole('button', { name: /افزودن مقصد جدید/ }).click();
    const picker = shown(page, 'change-location-screen');
    // The picker opens on the origin, the passenger's position.
    const { confirm, label } = await tapBeforeTheAddress(picker);
    await confirm.click();
    await expect(picker).toHaveCount(0);
    await expect(sheet.getByText(`مقصد دوم : ${label}`)).toBeVisible();

    await backend.clearRequests();
    await sheet.getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect.poll(async () => (await sent('/logistics/request/calculate')).length).toBe(1);
    const [calculate] = await sent('/logistics/request/calculate');
    const added = (calculate!.body as { destination: { address: string; location: Point }[] })
      .destination[1]!;
    expect(added.address).toBe(label);
    expect(near(added.location, here)).toBe(true);
  });

  test('an edited saved place', async ({ page }) => {
    const home = await openHome(page);
    await expect(home.getByTestId('address-label')).toHaveText(oldAddress);
    await home.getByRole('button', { name: 'پروفایل' }).click();
    await shown(page, 'profile-screen').getByRole('button', { name: 'مکانهای منتخب' }).click();
    const list = shown(page, 'address-screen');
    const card = list.getByTestId('saved-place').filter({ has: page.getByText('خانه', { exact: true }) });
    await card.getByRole('button', { name: 'باز کردن' }).click();
    await ownAddresses();
    await card.getByRole('button', { name: 'ویرایش' }).click();
    const picker = shown(page, 'add-address-screen');
    const placePoint: Point = [35.7804, 51.3741];
    const { confirm, label } = await tapBeforeTheAddress(picker);
    await expect(page.locator('#detail-address-screen')).toHaveCount(0);
    await confirm.click();
    const form = shown(page, 'detail-address-screen');
    await backend.clearRequests();
    await form.getByRole('button', { name: 'بروزرسانی' }).click();
    await expect(form).toHaveCount(0);
    const [edit] = await sent('/map/address/editAddress');
    expect(edit!.body).toMatchObject({
      addressId: '66c1f0a2b3c4d5e6f7a80001',
      address: label,
      latitude: placePoint[0],
      longitude: placePoint[1],
    });
  });
});
