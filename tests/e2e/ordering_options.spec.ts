import { expect, type Locator, type Page, test } from '@playwright/test';
import { backend, type Logged } from './support/backend';
import { buildHarness } from './support/harness';

// The trip options, the other-passenger sheet, the reservation and the saved places on a test-only
// page (tests/e2e/harness/ordering_options) that stands at step 3 of an order from میدان آزادی to ونک.
type Asked = Logged & { body: Record<string, unknown> };

// Monday 20 Esfand 1403, 08:00 in Tehran.
const now = new Date('2025-03-10T08:00:00+03:30');

test.beforeAll(async () => {
  test.setTimeout(120_000);
  await buildHarness('ordering_options');
});

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await page.clock.setFixedTime(now);
});

const shown = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);
const logged = async (path: string) => (await backend.requests(path)) as Asked[];
const sheet = (page: Page) => page.locator('.app-sheet');

async function open(page: Page) {
  await page.goto('/harness-ordering-options/');
  await expect(shown(page, 'options-harness')).toBeVisible();
}

/** Waits until the picker's box has the address of the point under the pin. */
async function addressArrived(picker: Locator) {
  await expect(picker.getByRole('button', { name: 'تایید آدرس' })).toHaveAttribute('data-type', '1');
}

const formOf = async (page: Page) =>
  JSON.parse((await page.getByTestId('form').textContent()) ?? '{}') as Record<string, unknown>;
const markerPoint = (page: Page, id: string) =>
  page.evaluate((key) => window.optionsHarness.mapCubit.state.markers.find((m) => m.key === key)?.point, id);

async function openOptions(page: Page) {
  await page.getByRole('button', { name: 'گزینه های سفر' }).click();
  await expect(sheet(page).getByText('مبدا : منطقه ۲، میدان آزادی')).toBeVisible();
  return sheet(page);
}

/** Drags the picker's map by (dx, dy) pixels and waits for the address of the new point. */
async function dragMap(page: Page, picker: Locator, dx: number, dy: number) {
  const asked = (await logged('/map/reverse')).length;
  const box = (await picker.locator('.leaflet-container').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
  await expect.poll(async () => (await logged('/map/reverse')).length).toBeGreaterThan(asked);
  await addressArrived(picker);
}

test.describe('trip options', () => {
  test('a destination added on the map, a stop of 10 and the return reach the prices and the map', async ({
    page,
  }) => {
    await open(page);
    const options = await openOptions(page);
    await expect(options.getByText('مقصد : منطقه ۳، میدان ونک')).toBeVisible();
    await options.getByRole('button', { name: /افزودن مقصد جدید/ }).click();
    const picker = shown(page, 'change-location-screen');
    await addressArrived(picker);
    const label = (await picker.getByTestId('address-label').textContent()) ?? '';
    // A double tap closes the picker only: the sheet and the page under it stay.
    await picker.getByRole('button', { name: 'تایید آدرس' }).dblclick();
    await expect(picker).toHaveCount(0);
    await expect(options.getByText(`مقصد دوم : ${label}`)).toBeVisible();
    await expect(options.getByText('مقصد اول : منطقه ۳، میدان ونک')).toBeVisible();
    await page.waitForTimeout(400);
    await expect(options).toBeVisible();
    await expect(shown(page, 'options-harness')).toBeVisible();

    await options.getByRole('button', { name: 'افزودن توقف' }).click();
    await expect(options.getByTestId('stop-time-value')).toHaveText('5 دقیقه');
    await options.getByRole('button', { name: 'افزودن توقف' }).click();
    await expect(options.getByTestId('stop-time-value')).toHaveText('10 دقیقه');
    await options.getByRole('switch', { name: 'برگشت به مبداء' }).click();
    // Nothing reaches the form before the apply.
    expect((await formOf(page)).stopTime).toBeNull();
    await backend.clearRequests();
    await options.getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await expect.poll(async () => (await logged('/logistics/request/calculate')).length).toBe(1);
    const [calculate] = await logged('/logistics/request/calculate');
    const body = calculate!.body;
    expect(body.stopTime).toBe(10);
    expect(body.return).toBe(true);
    expect((body.destination as Array<{ address: string }>).map((d) => d.address)).toEqual([
      'منطقه ۳، میدان ونک',
      label,
    ]);
    await expect(page.getByTestId('markers')).toHaveText('مبدا,مقصد اول,مقصد دوم');
    await expect(page.locator('.leaflet-marker-pane').getByText('مقصد اول')).toHaveCount(1);
    await expect(page.locator('.leaflet-marker-pane').getByText('مقصد دوم')).toHaveCount(1);
  });

  test('removing every destination goes back to step 2 without a price', async ({ page }) => {
    await open(page);
    const options = await openOptions(page);
    await options.getByRole('button', { name: 'حذف مقصد' }).click();
    await expect(options.getByText(/^مقصد/)).toHaveCount(0);
    await backend.clearRequests();
    await options.getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(page.getByTestId('step')).toHaveText('2');
    await expect(page.getByTestId('markers')).toHaveText('مبدا');
    await page.waitForTimeout(300);
    expect(await logged('/logistics/request/calculate')).toHaveLength(0);
  });

  test('a new origin moves its marker and is priced; closing the sheet by its icon applies nothing', async ({
    page,
  }) => {
    await open(page);
    let options = await openOptions(page);
    await options.getByRole('button', { name: 'ویرایش مبدا' }).click();
    const picker = shown(page, 'change-location-screen');
    await addressArrived(picker);
    await dragMap(page, picker, -120, 0);
    await picker.getByRole('button', { name: 'تایید آدرس' }).click();
    await expect(picker).toHaveCount(0);
    const moved = await page.evaluate(() => window.optionsHarness.mapCubit.state.currentLocation);
    await options.getByRole('button', { name: 'بستن' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await markerPoint(page, 'مبدا')).toEqual([35.6997, 51.338]);

    options = await openOptions(page);
    await options.getByRole('button', { name: 'ویرایش مبدا' }).click();
    const again = shown(page, 'change-location-screen');
    await addressArrived(again);
    await dragMap(page, again, -120, 0);
    await again.getByRole('button', { name: 'تایید آدرس' }).click();
    await expect(options.getByText('مبدا : منطقه ۲، میدان آزادی')).toHaveCount(0);
    await backend.clearRequests();
    await options.getByRole('button', { name: 'اعمال تغییرات' }).click();
    const point = await page.evaluate(() => window.optionsHarness.mapCubit.state.currentLocation);
    // The picker opened at the origin the form still held, so the same drag found the same point.
    expect(point).toEqual(moved);
    expect(point[1]).toBeGreaterThan(51.338);
    expect(await markerPoint(page, 'مبدا')).toEqual(point);
    await expect.poll(async () => (await logged('/logistics/request/calculate')).length).toBe(1);
    const [calculate] = await logged('/logistics/request/calculate');
    expect((calculate!.body.origin as { location: number[] }).location).toEqual(point);
  });

  test('back from the picker adds nothing', async ({ page }) => {
    await open(page);
    const options = await openOptions(page);
    await options.getByRole('button', { name: /افزودن مقصد جدید/ }).click();
    const picker = shown(page, 'change-location-screen');
    await addressArrived(picker);
    await picker.getByRole('button', { name: 'بازگشت' }).click();
    await expect(picker).toHaveCount(0);
    await expect(options.getByText(/^مقصد/)).toHaveCount(1);
  });
});

test('a look at the pages', async ({ page }) => {
  await open(page);
  await page.screenshot({ path: 'test-results/look-harness.png' });
  await page.getByRole('button', { name: 'گزینه های سفر' }).click();
  await expect(sheet(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/look-options.png' });
  await sheet(page)
    .getByRole('button', { name: /افزودن مقصد جدید/ })
    .click();
  const picker = shown(page, 'change-location-screen');
  await addressArrived(picker);
  await page.screenshot({ path: 'test-results/look-picker.png' });
});
