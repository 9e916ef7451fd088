/*
 * Drives the trip options sheet, the map picker and the saved-place list in a browser, and checks
 * what the page shows against what the backend logged. The helpers carry the shared path: load the
 * page, open the sheet or the list, open a picker, then wait for its address before reading or
 * confirming anything. Tests read the map state through window.optionsHarness, so a point can be
 * compared exactly with a marker or a request body. Where a request count has to cover one action,
 * the log is cleared just before that action.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { backend, type Logged } from './support/backend';
import { buildHarness } from './support/harness';

// The trip options, the other-passenger sheet, the reservation and the saved places on a test-only
// page (tests/e2e/harness/ordering_options) that stands at step 3 of an order from میدان آزادی to ونک.
type Asked = Logged & { body: Record<string, unknown> };

// Monday 20 Esfand 1403, 08:00 in Tehran.
const now = new Date('2025-03-10T08:00:00+03:30');

test.beforeAll(async () => {
  // Called inside the hook, this limit applies to the hook itself: the build gets two minutes and
  // the tests keep their own timeout.
  test.setTimeout(120_000);
  await buildHarness('ordering_options');
});

test.beforeEach(async ({ page }) => {
  await backend.reset();
  // Only the date is frozen. Timers keep running under setFixedTime, so debounces, delayed closes
  // and the waits below still elapse.
  await page.clock.setFixedTime(now);
});

/**
 * Ionic keeps a covered page in the DOM and marks it with ion-page-hidden. Leaving those out means
 * a count of 0 says "removed or covered", and a visible match is the page on top.
 */
const shown = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);
/**
 * The cast only gives the body a type that can be indexed; nothing is checked at run time.
 */
const logged = async (path: string) => (await backend.requests(path)) as Asked[];
const sheet = (page: Page) => page.locator('.app-sheet');

async function open(page: Page) {
  await page.goto('/harness-ordering-options/');
  await expect(shown(page, 'options-harness')).toBeVisible();
}

/** Waits until the picker's box has the address of the point under the pin. */
async function addressArrived(picker: Locator) {
  // This passes at once if an earlier address is still in place, so after a move the caller must
  // first see a new request go out, as dragMap does.
  await expect(picker.getByRole('button', { name: 'تایید آدرس' })).toHaveAttribute('data-type', '1');
}

const formOf = async (page: Page) =>
  JSON.parse((await page.getByTestId('form').textContent()) ?? '{}') as Record<string, unknown>;
/**
 * The callback runs in the browser and cannot see the test's variables, so the id is passed in as
 * an argument. A marker that does not exist gives undefined.
 */
const markerPoint = (page: Page, id: string) =>
  page.evaluate((key) => window.optionsHarness.mapCubit.state.markers.find((m) => m.key === key)?.point, id);

async function openOptions(page: Page) {
  await page.getByRole('button', { name: 'گزینه های سفر' }).click();
  // Waiting for the original origin also proves that the form still holds it. A test that opens
  // the sheet a second time relies on this to show that the first round applied nothing.
  await expect(sheet(page).getByText('مبدا : منطقه ۲، میدان آزادی')).toBeVisible();
  return sheet(page);
}

/** Opens the picker for a new destination from the options sheet, once its address has come. */
async function addDestinationPicker(page: Page, options: Locator) {
  await options.getByRole('button', { name: /افزودن مقصد جدید/ }).click();
  const picker = shown(page, 'change-location-screen');
  await addressArrived(picker);
  return picker;
}

/** Drags the picker's map by (dx, dy) pixels and waits for the address of the new point. */
async function dragMap(page: Page, picker: Locator, dx: number, dy: number) {
  // Let the opening move and its address request settle first.
  await page.waitForTimeout(1000);
  await addressArrived(picker);
  // The confirm button is already active at this point, so its state cannot tell the old address
  // from the new one. The number of requests before the drag is the baseline for that.
  const asked = (await logged('/map/reverse')).length;
  const before = await page.evaluate(() => window.optionsHarness.mapCubit.state.currentLocation);
  const box = (await picker.locator('.leaflet-container').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves make a real drag for the map: a dx of -120 moves 12 pixels left per step and
  // ends at x - 120.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
  // The new request has to be seen before the address is awaited; in the other order the address
  // from before the drag could satisfy the wait.
  await expect.poll(async () => (await logged('/map/reverse')).length).toBeGreaterThan(asked);
  await addressArrived(picker);
  // Guards the callers: a drag that the map ignored would otherwise let them compare an unchanged
  // point with itself.
  expect(await page.evaluate(() => window.optionsHarness.mapCubit.state.currentLocation)).not.toEqual(before);
}

test.describe('trip options', () => {
  test('a destination added on the map, a stop of 10 and the return reach the prices and the map', async ({
    page,
  }) => {
    await open(page);
    const options = await openOptions(page);
    await expect(options.getByText('مقصد : منطقه ۳، میدان ونک')).toBeVisible();
    const picker = await addDestinationPicker(page, options);
    // Read while the picker is still open, since it is gone after the confirm. The same text is
    // then expected in the sheet and in the price request.
    const label = (await picker.getByTestId('address-label').textContent()) ?? '';
    // A double tap closes the picker only: the sheet and the page under it stay.
    await picker.getByRole('button', { name: 'تایید آدرس' }).dblclick();
    await expect(picker).toHaveCount(0);
    await expect(options.getByText(`مقصد دوم : ${label}`)).toBeVisible();
    // Headings are numbered only when there are several destinations: the lone "مقصد" from the
    // start of the test has become "مقصد اول".
    await expect(options.getByText('مقصد اول : منطقه ۳، میدان ونک')).toBeVisible();
    // Gives a late effect of the second tap time to show before the sheet and the page are checked
    // again.
    await page.waitForTimeout(400);
    await expect(options).toBeVisible();
    await expect(shown(page, 'options-harness')).toBeVisible();

    await options.getByRole('button', { name: 'افزودن توقف' }).click();
    await expect(options.getByTestId('stop-time-value')).toHaveText('5 دقیقه');
    // Each tap adds 5 minutes, so two taps give the 10 that the request body must carry as a
    // number.
    await options.getByRole('button', { name: 'افزودن توقف' }).click();
    await expect(options.getByTestId('stop-time-value')).toHaveText('10 دقیقه');
    await options.getByRole('switch', { name: 'برگشت به مبداء' }).click();
    // Nothing reaches the form before the apply.
    expect((await formOf(page)).stopTime).toBeNull();
    // Drops what opening the page and using the picker logged, so the single price request below
    // can only come from the apply.
    await backend.clearRequests();
    await options.getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await expect.poll(async () => (await logged('/logistics/request/calculate')).length).toBe(1);
    const [calculate] = await logged('/logistics/request/calculate');
    const body = calculate!.body;
    expect(body.stopTime).toBe(10);
    expect(body.return).toBe(true);
    // The order counts as well as the content: the existing destination stays first and the added
    // one follows it.
    expect((body.destination as Array<{ address: string }>).map((d) => d.address)).toEqual([
      'منطقه ۳، میدان ونک',
      label,
    ]);
    await expect(page.getByTestId('markers')).toHaveText('مبدا,مقصد اول,مقصد دوم');
    // Leaflet draws marker icons in this pane, so these two lines check the drawn map, while the
    // line above checks the list of markers the page prints.
    await expect(page.locator('.leaflet-marker-pane').getByText('مقصد اول')).toHaveCount(1);
    await expect(page.locator('.leaflet-marker-pane').getByText('مقصد دوم')).toHaveCount(1);
  });

  test('removing every destination goes back to step 2 without a price', async ({ page }) => {
    await open(page);
    const options = await openOptions(page);
    await options.getByRole('button', { name: 'حذف مقصد' }).click();
    // The anchor matters: the add and remove buttons also contain the word "مقصد", but not at the
    // start, so only destination headings match.
    await expect(options.getByText(/^مقصد/)).toHaveCount(0);
    await backend.clearRequests();
    await options.getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(page.getByTestId('step')).toHaveText('2');
    await expect(page.getByTestId('markers')).toHaveText('مبدا');
    // A request that must not happen cannot be polled for; the pause gives a stray one time to
    // reach the log before the check for none.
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
    // Dragging the map to the left brings ground from the east under the pin, so the longitude
    // must grow from 51.338. Both rounds use the same drag.
    await dragMap(page, picker, -120, 0);
    await picker.getByRole('button', { name: 'تایید آدرس' }).click();
    await expect(picker).toHaveCount(0);
    // Kept from the first round to show that the picker really had moved, even though that choice
    // is then thrown away with the sheet.
    const moved = await page.evaluate(() => window.optionsHarness.mapCubit.state.currentLocation);
    await options.getByRole('button', { name: 'بستن' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The marker follows the applied form, not the picker: it is still at the starting origin
    // after the sheet was closed by its icon.
    expect(await markerPoint(page, 'مبدا')).toEqual([35.6997, 51.338]);

    options = await openOptions(page);
    await options.getByRole('button', { name: 'ویرایش مبدا' }).click();
    const again = shown(page, 'change-location-screen');
    await addressArrived(again);
    await dragMap(page, again, -120, 0);
    await again.getByRole('button', { name: 'تایید آدرس' }).click();
    // Once the old heading is gone the sheet has taken the new address, so the apply below cannot
    // run too early.
    await expect(options.getByText('مبدا : منطقه ۲، میدان آزادی')).toHaveCount(0);
    await backend.clearRequests();
    await options.getByRole('button', { name: 'اعمال تغییرات' }).click();
    const point = await page.evaluate(() => window.optionsHarness.mapCubit.state.currentLocation);
    // The picker opened at the origin the form still held, and the drag went east of it.
    expect(point[1]).toBeGreaterThan(51.338);
    expect(moved[1]).toBeGreaterThan(51.338);
    // One point is followed through three places: the map state, the origin marker and the price
    // request. Exact equality holds only if no step rounds the coordinates.
    expect(await markerPoint(page, 'مبدا')).toEqual(point);
    await expect.poll(async () => (await logged('/logistics/request/calculate')).length).toBe(1);
    const [calculate] = await logged('/logistics/request/calculate');
    expect((calculate!.body.origin as { location: number[] }).location).toEqual(point);
  });

  test('back within the wait after a confirm closes the picker alone and adds nothing', async ({ page }) => {
    await open(page);
    const options = await openOptions(page);
    const picker = await addDestinationPicker(page, options);
    await picker.getByRole('button', { name: 'تایید آدرس' }).click();
    // The backbutton event on the document is how a hybrid app hears the device's back key. It is
    // sent right after the confirm, while the confirm's delayed close is still pending.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(picker).toHaveCount(0);
    // Outlasts the pending confirm. If back had not cancelled it, it would now add a destination
    // or close the sheet as well.
    await page.waitForTimeout(500);
    await expect(options).toBeVisible();
    // One heading is the destination the order started with; an added one would make two.
    await expect(options.getByText(/^مقصد/)).toHaveCount(1);
  });

  test('back from the picker adds nothing', async ({ page }) => {
    await open(page);
    const options = await openOptions(page);
    const picker = await addDestinationPicker(page, options);
    await picker.getByRole('button', { name: 'بازگشت' }).click();
    await expect(picker).toHaveCount(0);
    await expect(options.getByText(/^مقصد/)).toHaveCount(1);
  });
});

async function openList(page: Page) {
  await open(page);
  await page.getByRole('button', { name: 'فهرست مکانها' }).click();
  const list = shown(page, 'address-screen');
  // The three places of a freshly reset backend are the baseline for later counts: 4 after a
  // creation, 2 after a removal.
  await expect(list.getByTestId('saved-place')).toHaveCount(3);
  return list;
}

/** The contrast ratio of an element's text colour against the first opaque background behind it. */
function contrastWithBackground(element: Element): number {
  // Takes the numbers out of a computed colour: "rgb(255, 0, 0)" gives [255, 0, 0], and an rgba
  // value gives alpha as a fourth. This helper lives inside the function because evaluate sends
  // only the function's own source to the browser, where nothing else from this module exists.
  const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  let behind: Element | null = element;
  // White is used when no ancestor up to the root has a background of its own.
  let background = [255, 255, 255];
  while (behind) {
    // An rgb() colour has no fourth number, so alpha defaults to 1. A transparent element reads as
    // alpha 0, and the walk goes on to its parent.
    const [r = 0, g = 0, b = 0, a = 1] = channels(getComputedStyle(behind).backgroundColor);
    if (a > 0) {
      background = [r, g, b];
      break;
    }
    behind = behind.parentElement;
  }
  // Relative luminance as WCAG defines it: each channel is made linear and then weighted, so white
  // comes to 1 and black to 0.
  const luminance = ([r, g, b]: number[]) => {
    const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
  };
  // Sorted from high to low so that the ratio is at least 1 whichever of text and background is
  // lighter. Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
  const [lighter, darker] = [
    luminance(channels(getComputedStyle(element).color)),
    luminance(background),
  ].sort((x, y) => y - x);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

/**
 * The exact match is needed because titles contain one another: "خانه" is also the end of
 * "کتابخانه" and the start of "خانه پدری". The inner locator is built from the page and is then
 * matched within each card.
 */
const card = (list: Locator, title: string) =>
  list.getByTestId('saved-place').filter({ has: list.page().getByText(title, { exact: true }) });

/** Opens the picker for a new saved place from the list, once its address has come. */
async function newPlacePicker(page: Page, list: Locator) {
  await list.getByRole('button', { name: /آدرس جدید/ }).click();
  const picker = shown(page, 'add-address-screen');
  await addressArrived(picker);
  return picker;
}

/** A tap on the dimmed area outside the dialog. */
const tapOutside = (page: Page) => page.locator('.app-overlay-dialog').click({ position: { x: 10, y: 10 } });

test.describe('saved places', () => {
  test('a place created on the map is saved with the centre and the label, listed and offered as a chip', async ({
    page,
  }) => {
    const list = await openList(page);
    const picker = await newPlacePicker(page, list);
    const label = (await picker.getByTestId('address-label').textContent()) ?? '';
    // Label and centre are read before the confirm, as the values the saved place must carry. The
    // same centre is the target of the chip at the end.
    const centre = await page.evaluate(() => window.optionsHarness.mapCubit.state.currentLocation);
    await picker.getByRole('button', { name: 'تایید آدرس' }).dblclick();
    const form = shown(page, 'detail-address-screen');
    await expect(form.getByText('جزئیات مکان منتخب')).toBeVisible();
    // The plain id also counts hidden pages, so a second form pushed by the double tap would be
    // found even under the first.
    await expect(page.locator('#detail-address-screen')).toHaveCount(1);
    const save = form.getByRole('button', { name: 'ذخیره مکان منتخب' });
    await form.getByLabel('مثلا خانه یا....').fill('کتابخانه');
    // The title alone is not enough: saving opens only when the description is filled too.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await form.getByLabel('مثلا اسم خیابان٬ پلاک و....').fill('طبقه اول');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/saved-place-form-360x800.png' });
    await backend.clearRequests();
    await save.dblclick();
    await expect(form).toHaveCount(0);
    await expect(picker).toHaveCount(0);
    await expect(list.getByTestId('saved-place')).toHaveCount(4);
    await expect(card(list, 'کتابخانه')).toContainText(label);
    // The same path also serves the list by GET, so only POST entries count. One entry shows that
    // the double tap on save sent a single request.
    const added = (await logged('/map/address')).filter((r) => r.method === 'POST');
    expect(added).toHaveLength(1);
    // A full comparison, so an extra field fails as well. The form asks for two texts only; fav,
    // unit and plaque go out with fixed values.
    expect(added[0]!.body).toEqual({
      title: 'کتابخانه',
      description: 'طبقه اول',
      address: label,
      latitude: centre[0],
      longitude: centre[1],
      fav: false,
      unit: 0,
      plaque: 0,
    });
    await list.getByRole('button', { name: 'بازگشت' }).click();
    const chip = shown(page, 'options-harness')
      .getByTestId('saved-place-chips')
      .getByRole('button', { name: 'کتابخانه' });
    await expect(chip).toBeVisible();
    // Moves the map away first. Without this it could still be standing at the saved centre, and
    // the chip would pass without doing anything.
    await page.evaluate(() => window.optionsHarness.mapCubit.updateLocation([35.7, 51.4], false));
    await chip.click();
    expect(await page.evaluate(() => window.optionsHarness.mapCubit.state.currentLocation)).toEqual(centre);
  });

  test("a place's title is edited with its id, the point and the label of the picker", async ({ page }) => {
    const list = await openList(page);
    const home = card(list, 'خانه');
    await home.getByRole('button', { name: 'باز کردن' }).click();
    await page.screenshot({ path: 'test-results/saved-places-360x800.png' });
    await home.getByRole('button', { name: 'ویرایش' }).click();
    const picker = shown(page, 'add-address-screen');
    // The picker moves the map to the stored point some time after it opens. The label is read
    // only after that, so it belongs to this place and not to the point shown before.
    await expect
      .poll(() => page.evaluate(() => window.optionsHarness.mapCubit.state.currentLocation))
      .toEqual([35.7804, 51.3741]);
    await addressArrived(picker);
    const label = (await picker.getByTestId('address-label').textContent()) ?? '';
    await picker.getByRole('button', { name: 'تایید آدرس' }).click();
    const form = shown(page, 'detail-address-screen');
    const update = form.getByRole('button', { name: 'بروزرسانی' });
    const title = form.getByLabel('مثلا خانه یا....');
    await expect(title).toHaveValue('خانه');
    await expect(update).not.toHaveAttribute('aria-disabled', 'true');
    // An existing place follows the same rule as a new one: an emptied title blocks the update
    // until there is text again.
    await title.fill('');
    await expect(update).toHaveAttribute('aria-disabled', 'true');
    await title.fill('خانه پدری');
    await expect(update).not.toHaveAttribute('aria-disabled', 'true');
    await backend.clearRequests();
    await update.click();
    await expect(form).toHaveCount(0);
    await expect(picker).toHaveCount(0);
    await expect(card(list, 'خانه پدری')).toBeVisible();
    const [edit] = await logged('/map/address/editAddress');
    // The title comes from the form and the description stays as stored, while the address is
    // replaced by the picker's label. Fields not listed here may be present.
    expect(edit!.body).toMatchObject({
      addressId: '66c1f0a2b3c4d5e6f7a80001',
      title: 'خانه پدری',
      description: 'زنگ دوم، درب شیشه‌ای',
      address: label,
      latitude: 35.7804,
      longitude: 51.3741,
    });
  });

  test('the remove and edit buttons of an open card read clearly against their backgrounds', async ({
    page,
  }) => {
    const list = await openList(page);
    const gym = card(list, 'باشگاه');
    await gym.getByRole('button', { name: 'باز کردن' }).click();
    for (const name of ['حذف', 'ویرایش']) {
      // Takes the text element inside the button, so the colour measured is the text's own and the
      // walk up from it meets the button's background.
      const label = gym.getByRole('button', { name }).getByText(name);
      await expect(label).toBeVisible();
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(await label.evaluate(contrastWithBackground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('a slow removal from the list, with the dialog tapped away meanwhile, removes the place and keeps the list', async ({
    page,
  }) => {
    const list = await openList(page);
    // The answer is held back for 1.5 seconds so that the dialog can be dismissed while the
    // removal is still under way.
    await backend.override({ method: 'DELETE', path: '/map/address/*', delayMs: 1500 });
    const gym = card(list, 'باشگاه');
    await gym.getByRole('button', { name: 'باز کردن' }).click();
    await gym.getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'حذف' }).click();
    await tapOutside(page);
    await expect(page.locator('.app-overlay-dialog')).toHaveCount(0);
    await expect(page.locator('.app-toast-success')).toHaveText('مکان حذف شد', { timeout: 5000 });
    await expect(list.getByTestId('saved-place')).toHaveCount(2);
    await expect(card(list, 'باشگاه')).toHaveCount(0);
    // When the answer comes the dialog is already gone. A close meant for it would take the list
    // page instead, and this pause lets that show.
    await page.waitForTimeout(500);
    await expect(shown(page, 'address-screen')).toBeVisible();
    const removed = (await backend.requests('/map/address/*')).filter((r) => r.method === 'DELETE');
    expect(removed.map((r) => r.path)).toEqual(['/map/address/66c1f0a2b3c4d5e6f7a80003']);
  });

  test('the picker and the home map under it ask one address for the same point, and the confirm stays active', async ({
    page,
  }) => {
    await open(page);
    // At step 1 the home view under the picker follows the picker's move and asks the same point.
    await page.evaluate(() => window.optionsHarness.step.emit(1));
    await page.getByRole('button', { name: 'فهرست مکانها' }).click();
    const list = shown(page, 'address-screen');
    await expect(list.getByTestId('saved-place')).toHaveCount(3);
    // Cleared after the list has opened, so the log holds only what the edit picker and the home
    // view ask from here on.
    await backend.clearRequests();
    const work = card(list, 'محل کار');
    await work.getByRole('button', { name: 'باز کردن' }).click();
    await work.getByRole('button', { name: 'ویرایش' }).click();
    const picker = shown(page, 'add-address-screen');
    await addressArrived(picker);
    // Past the debounce of both views: a second request would have left by now.
    await page.waitForTimeout(1200);
    const asked = (await logged('/map/reverse')).map((r) => r.body);
    // Comparing the whole array checks two things at once: a single request left, and it carries
    // the place's coordinates as strings.
    expect(asked).toEqual([{ lat: '35.7577', lng: '51.4085' }]);
    await expect(picker.getByRole('button', { name: 'تایید آدرس' })).toHaveAttribute('data-type', '1');
    await picker.getByRole('button', { name: 'تایید آدرس' }).click();
    await expect(shown(page, 'detail-address-screen')).toBeVisible();
  });

  test('a slow removal from the form closes exactly the form and the picker', async ({ page }) => {
    const list = await openList(page);
    await backend.override({ method: 'DELETE', path: '/map/address/*', delayMs: 1500 });
    const work = card(list, 'محل کار');
    await work.getByRole('button', { name: 'باز کردن' }).click();
    await work.getByRole('button', { name: 'ویرایش' }).click();
    const picker = shown(page, 'add-address-screen');
    await addressArrived(picker);
    await picker.getByRole('button', { name: 'تایید آدرس' }).click();
    const form = shown(page, 'detail-address-screen');
    await form.getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'حذف' }).click();
    await tapOutside(page);
    await expect(page.locator('.app-overlay-dialog')).toHaveCount(0);
    // The timeout leaves room for the delayed answer. The form and the picker must both go, yet
    // the list below them must stay, which the last check confirms after a pause.
    await expect(form).toHaveCount(0, { timeout: 5000 });
    await expect(picker).toHaveCount(0);
    await expect(list.getByTestId('saved-place')).toHaveCount(2);
    await expect(card(list, 'محل کار')).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(shown(page, 'address-screen')).toBeVisible();
  });

  test('failures: a refused save keeps the texts, a refused removal keeps the dialog, a failed list offers a retry', async ({
    page,
  }) => {
    const list = await openList(page);
    const picker = await newPlacePicker(page, list);
    await picker.getByRole('button', { name: 'تایید آدرس' }).click();
    const form = shown(page, 'detail-address-screen');
    await form.getByLabel('مثلا خانه یا....').fill('مدرسه');
    await form.getByLabel('مثلا اسم خیابان٬ پلاک و....').fill('درب شمالی');
    // With a count of 1 the override answers one request only, so the next one to this path gets
    // the normal reply. The three failures below all depend on this.
    await backend.override({
      method: 'POST',
      path: '/map/address',
      status: 400,
      body: { status: false, message: ['این عنوان قبلا ثبت شده است'] },
      count: 1,
    });
    await form.getByRole('button', { name: 'ذخیره مکان منتخب' }).click();
    await expect(page.locator('.app-toast-error')).toHaveText('این عنوان قبلا ثبت شده است');
    await expect(form.getByLabel('مثلا خانه یا....')).toHaveValue('مدرسه');
    await expect(form.getByLabel('مثلا اسم خیابان٬ پلاک و....')).toHaveValue('درب شمالی');
    await form.getByRole('button', { name: 'بازگشت' }).click();
    await picker.getByRole('button', { name: 'بازگشت' }).click();
    await expect(list.getByTestId('saved-place')).toHaveCount(3);

    await backend.override({
      method: 'DELETE',
      path: '/map/address/*',
      status: 404,
      body: { status: false, message: ['مکان مورد نظر پیدا نشد'] },
      count: 1,
    });
    const gym = card(list, 'باشگاه');
    await gym.getByRole('button', { name: 'باز کردن' }).click();
    await gym.getByRole('button', { name: 'حذف' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'حذف' }).click();
    // The toast of the refused save may still be on screen, so the newest one is read.
    await expect(page.locator('.app-toast-error').last()).toHaveText('مکان مورد نظر پیدا نشد', {
      timeout: 8000,
    });
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'انصراف' }).click();
    await expect(list.getByTestId('saved-place')).toHaveCount(3);

    // Set before the reload, because the failure has to meet the first list request of the fresh
    // page.
    await backend.override({
      method: 'GET',
      path: '/map/address',
      status: 500,
      body: { message: 'x' },
      count: 1,
    });
    await list.getByRole('button', { name: 'بازگشت' }).click();
    // The list loaded once stays loaded; a fresh page load asks again and fails.
    await page.reload();
    await page.getByRole('button', { name: 'فهرست مکانها' }).click();
    const again = shown(page, 'address-screen');
    // The view shows the app's own text, not the "x" from the response body.
    await expect(again.getByTestId('error-item')).toContainText('خطا در پردازش اطلاعات');
    // The override is used up by now, so the retry reaches the normal list.
    await again.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(again.getByTestId('saved-place')).toHaveCount(3);
  });
});
