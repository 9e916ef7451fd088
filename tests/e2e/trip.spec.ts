/*
 * Drives the live trip page in a browser against the test back end. A test seeds a trip, opens the
 * app on it, then moves the driver, changes the status or emits a chat event from outside, and
 * checks three things: what the page shows, which notifications were recorded and which requests
 * the back end logged. The back end's state and request log are shared, so they are reset before
 * each test, and tests that count requests after an edit or a resume clear the log just before
 * that action. Absence is checked after a fixed wait, since there is no event to wait for.
 */
import { expect, test } from '@playwright/test';
import { tripEditKeys } from '../builders/trip_answers';
import { backend, control } from './support/backend';
import { expectLeftToRight } from './support/layout';
import {
  acceptNow,
  fixPosition,
  openHome,
  passenger,
  resume,
  shown,
  toServiceStep,
} from './support/ordering';
import {
  driverAt,
  north,
  notifications,
  openTrip,
  recordNotifications,
  seedTrip,
  setStatus,
} from './support/trip';

// The tests push positions and statuses themselves, so the scenario asks for held drivers; a
// driver moving alone would disturb the exact notification lists. The recorder is set up before
// any test opens the app, so early notifications are not missed.
test.beforeEach(async ({ context, page }) => {
  await backend.reset();
  await backend.scenario({ holdDrivers: true });
  await fixPosition(context);
  await recordNotifications(page);
});

test('an open trip lands on the live trip, with its markers and the coming driver', async ({ page }) => {
  const trip = await seedTrip({ destinations: 1 });
  const screen = await openTrip(page);
  // Ionic keeps hidden pages in the document, and this selector does not filter them out. A count
  // of 1 therefore proves that no home page lies beneath the trip, which a visibility check would
  // not show.
  await expect(page.locator('.ion-page[id]')).toHaveCount(1);
  await expect(screen.locator('[data-marker-id="مبدا"]')).toHaveCount(1);
  await expect(screen.locator('[data-marker-id="مقصد"]')).toHaveCount(1);
  // No driver position has been sent yet, so the countdown stands at 0 minutes.
  await expect(screen.getByText('0 دقیقه تا رسیدن راننده...')).toBeVisible();

  // An offset of 1200 reads as 2 minutes and the later one of 300 as 1. The marker count must
  // still be 1 after the second position: the driver's marker moves and is not added again.
  await driverAt(trip.id, north(trip.origin.location, 1200));
  const driver = screen.locator(`[data-marker-id="${trip.driverInfo.id}"]`);
  await expect(driver).toHaveCount(1);
  await expect(screen.getByText('2 دقیقه تا رسیدن راننده...')).toBeVisible();
  const box = await driver.boundingBox();
  expect(box).toMatchObject({ width: 36, height: 36 });
  await driverAt(trip.id, north(trip.origin.location, 300));
  await expect(driver).toHaveCount(1);
  await expect(screen.getByText('1 دقیقه تا رسیدن راننده...')).toBeVisible();

  // Two driver positions have arrived by now, yet the trip itself was fetched just once: position
  // updates must not trigger a new fetch.
  const fetched = await backend.requests(`logistics/trip/${trip.id}`);
  expect(fetched.map((r) => r.method)).toEqual(['GET']);
  // In trip mode the map asks for one address after it opens, and none after the camera moves.
  await expect.poll(async () => (await backend.requests('map/reverse')).length).toBe(1);
  // The poll above ends as soon as the first address request is logged. The pause gives an
  // unwanted second one time to show up before the count is taken again.
  await page.waitForTimeout(1000);
  expect(await backend.requests('map/reverse')).toHaveLength(1);
  expect(await backend.requests('logistics/driver/drivers-location/')).toEqual([]);
  await page.screenshot({ path: 'test-results/trip-360x800.png' });
});

test('three destinations get their own labels; the sheet opens with the route and the call link', async ({
  page,
}) => {
  const trip = await seedTrip({ destinations: 3 });
  const screen = await openTrip(page);
  // A lone destination is labelled "مقصد", as in the test above; with three of them each marker id
  // carries its ordinal instead.
  for (const label of ['مقصد اول', 'مقصد دوم', 'مقصد سوم']) {
    await expect(screen.locator(`[data-marker-id="${label}"]`)).toHaveCount(1);
  }
  await expect(screen.getByRole('link', { name: 'تماس با راننده' })).toHaveAttribute(
    'href',
    `tel:${trip.driverInfo.mobile}`,
  );
  await expect(screen.getByTestId('plaque-main')).toHaveText('345 ب 12');
  await expect(screen.getByTestId('plaque-side')).toHaveText('67');
  await screen.getByText('برای نمایش جزئیات کلیک کنید').click();
  const details = screen.getByTestId('trip-details');
  await expect(details.getByText('مقصد سوم', { exact: false })).toBeVisible();
  // With three destinations the row for adding another is gone, while cancelling is still offered.
  await expect(details.getByText('افزودن مقصد جدید')).toHaveCount(0);
  await expect(details.getByText('لغو سفر')).toBeVisible();
  const sheet = await screen.getByTestId('trip-sheet').boundingBox();
  // The open sheet may take up to 85% of the 800-pixel screen: 680 pixels, plus 1 for rounding.
  expect(sheet?.height ?? 0).toBeLessThanOrEqual(800 * 0.85 + 1);
  await page.screenshot({ path: 'test-results/trip-expanded-360x800.png' });
});

test('every row of the sheet keeps its parts in their order', async ({ page }) => {
  const trip = await seedTrip({ destinations: 1 });
  const screen = await openTrip(page);
  const arrival = screen.getByTestId('arrival-time');
  // The parts are listed from the left edge to the right one. Persian reads from the right, so
  // what is read first, such as a title or label, comes last in these lists.
  await expectLeftToRight(page, {
    minutes: arrival.getByText('دقیقه تا رسیدن راننده...', { exact: false }),
    car: arrival.locator('img'),
  });
  const card = screen.getByTestId('driver-card');
  await expectLeftToRight(page, {
    plate: card.getByTestId('plaque'),
    name: card.getByText(trip.driverInfo.name),
    picture: card.locator('[data-picture]'),
  });
  await expectLeftToRight(page, {
    chat: screen.getByRole('button', { name: 'پیام به راننده' }),
    call: screen.getByRole('link', { name: 'تماس با راننده' }),
  });
  const price = screen.getByTestId('trip-price');
  await expectLeftToRight(page, {
    toman: price.locator('img'),
    amount: price.getByTestId('price-to-pay'),
    label: price.getByText('هزینه سفر'),
  });

  // The route rows, the return switch and the stop-time buttons are looked up in the details, so
  // the sheet has to be opened first.
  await screen.getByText('برای نمایش جزئیات کلیک کنید').click();
  const details = screen.getByTestId('trip-details');
  const origin = details.locator('[data-route-row="origin"]');
  await expectLeftToRight(page, {
    address: origin.getByText('مبدا : ', { exact: false }),
    dot: origin.locator('[data-marker-ring]'),
  });
  const destination = details.locator('[data-route-row="destination"]');
  await expectLeftToRight(page, {
    remove: destination.getByRole('button', { name: 'حذف مقصد' }),
    address: destination.getByText('مقصد : ', { exact: false }),
    dot: destination.locator('[data-marker-ring]'),
  });
  await expectLeftToRight(page, {
    switch: details.getByRole('switch', { name: 'برگشت به مبداء' }),
    title: details.getByText('برگشت به مبداء'),
  });
  await expectLeftToRight(page, {
    minus: details.getByRole('button', { name: 'کم کردن توقف' }),
    value: details.getByTestId('stop-time-value'),
    plus: details.getByRole('button', { name: 'افزودن توقف' }),
    title: details.getByText('توقف در محل'),
  });
});

test('status changes raise their notifications; the end opens the feedback page', async ({ page }) => {
  const trip = await seedTrip();
  const screen = await openTrip(page);
  await setStatus(trip.id, 1);
  // The status reaches the page asynchronously, hence the poll. Comparing the whole list, not just
  // its last entry, also rejects any additional notification.
  await expect
    .poll(() => notifications(page))
    .toEqual([{ title: 'تغییر وضعیت', body: 'راننده به مبدا رسید' }]);
  await expect(screen.getByText('دقیقه تا رسیدن راننده...', { exact: false })).toHaveCount(0);
  // From status 2 on the trip can no longer be cancelled, so the opened details must lack that
  // entry.
  await setStatus(trip.id, 2);
  await screen.getByText('برای نمایش جزئیات کلیک کنید').click();
  await expect(screen.getByTestId('trip-details')).toBeVisible();
  await expect(screen.getByTestId('trip-details').getByText('لغو سفر')).toHaveCount(0);
  // Status 4 ends the trip. The feedback page has to replace the trip page, not cover it, which
  // the page count of 1 below proves.
  await setStatus(trip.id, 4);
  const feedback = shown(page, 'feedback-screen');
  await expect(feedback.getByTestId('driver-name')).toHaveText(trip.driverInfo.name);
  await expect(page.locator('.ion-page[id]')).toHaveCount(1);
});

test('a cancellation by the driver leads home, and the trip left ignores its events', async ({ page }) => {
  const trip = await seedTrip();
  await openTrip(page);
  // Status 6 is the cancellation: the app goes home, drops the trip page and raises one
  // notification.
  await setStatus(trip.id, 6);
  await expect(shown(page, 'home-screen')).toBeVisible();
  await expect(page.locator('.ion-page[id]')).toHaveCount(1);
  await expect
    .poll(() => notifications(page))
    .toEqual([{ title: 'لغو سفر', body: 'متاسفانه سفر شما لغو شد' }]);
  // Both events would raise a notification if the trip were still open: status 1 announces the
  // arrival, and the chat line comes from an id that is not the passenger's. The count staying at
  // 1 shows that the page stopped listening when it was left.
  await setStatus(trip.id, 1);
  await control('POST', '__test/socket/emit', {
    event: `TXI-psg-0000000001_${trip.id}_send_message`,
    data: {
      data: [
        {
          user: 'x',
          tripId: trip.id,
          chat: [{ context: 'سلام', createdDate: '', receiverId: '', createdId: 'd' }],
        },
      ],
    },
  });
  await page.waitForTimeout(500);
  expect(await notifications(page)).toHaveLength(1);
  await expect(shown(page, 'home-screen')).toBeVisible();
});

test('a message of the driver raises "پیام جدید"; the passenger\'s own does not', async ({ page }) => {
  const trip = await seedTrip();
  await openTrip(page);
  const line = (context: string, createdId: string) => ({
    context,
    createdDate: '2030-01-01T10:00:00Z',
    receiverId: '',
    createdId,
  });
  const emit = (lines: unknown[]) =>
    control('POST', '__test/socket/emit', {
      event: `TXI-psg-0000000001_${trip.id}_send_message`,
      data: { data: [{ user: 'x', tripId: trip.id, chat: lines }] },
    });
  await emit([line('رسیدم، جلوی در هستم', trip.driverInfo.id)]);
  await expect.poll(() => notifications(page)).toEqual([{ title: 'پیام جدید', body: 'رسیدم، جلوی در هستم' }]);
  // The second event repeats the driver's line and adds one whose createdId is the passenger's own
  // id. The count staying at 1 covers both cases: the old line is not announced again, and the
  // passenger's line is not announced at all.
  await emit([line('رسیدم، جلوی در هستم', trip.driverInfo.id), line('آمدم', '6751a3c2e4b0f1a2b3c4d5e6')]);
  await page.waitForTimeout(500);
  expect(await notifications(page)).toHaveLength(1);
});

test('a status event of another trip is ignored', async ({ page }) => {
  await seedTrip();
  const screen = await openTrip(page);
  // Seeded only after the page is open, so the page is bound to the first trip. Status 6 on that
  // trip would lead home; here the sheet must stay and no notification may appear.
  const other = await seedTrip();
  await setStatus(other.id, 6);
  await page.waitForTimeout(500);
  await expect(screen.getByTestId('trip-sheet')).toBeVisible();
  expect(await notifications(page)).toEqual([]);
});

test('returning to the foreground fetches the trip again and shows the new balance', async ({ page }) => {
  await seedTrip({ paymentType: 2 });
  const screen = await openTrip(page);
  await expect(screen.getByTestId('wallet-balance')).toHaveText(passenger.balance);
  // The balance changes on the back end while the page still shows the old one. The log is cleared
  // after this, so the single trip request counted below can only come from the resume.
  await control('POST', '__test/finance/wallet', { mobile: passenger.mobile, amount: 900_000 });
  await backend.clearRequests();
  await resume(page);
  await expect(screen.getByTestId('wallet-balance')).toHaveText('900,000');
  expect((await backend.requests('logistics/trip/*')).length).toBe(1);
  await expect(screen.getByRole('button', { name: 'تغییر نوع پرداخت' })).toBeVisible();
  await expect(screen.getByText('موجودی کافی')).toBeVisible();
});

test('an edit is priced, refused without a request, then applied with the same values', async ({ page }) => {
  const trip = await seedTrip({ destinations: 1 });
  const screen = await openTrip(page);
  await screen.getByText('برای نمایش جزئیات کلیک کنید').click();
  const details = screen.getByTestId('trip-details');
  await details.getByRole('switch', { name: 'برگشت به مبداء' }).click();
  await expect(screen.getByRole('button', { name: 'اعمال تغییرات' })).toBeVisible();
  // Clears what opening the trip has logged, so that the counts below cover this edit alone.
  await backend.clearRequests();
  await screen.getByRole('button', { name: 'اعمال تغییرات' }).click();

  const dialog = page.getByTestId('price-dialog');
  await expect(dialog).toBeVisible();
  const [priced] = await backend.requests('logistics/trip/update-trip');
  // The first press only asks for a price: calculate is true, and nothing is stored until the
  // passenger confirms.
  expect(priced?.body).toMatchObject({
    discount: null,
    tripId: trip.id,
    calculate: true,
    return: true,
    stopTime: 0,
  });
  // Object.keys keeps the order of the received JSON, so this fixes the names of the fields as
  // well as their order.
  expect(Object.keys(priced?.body as object)).toEqual(tripEditKeys);
  const editedTotal = await dialog.getByTestId('edited-price').textContent();
  // The shown price has thousands separators, which Number would turn into NaN; "57,000" has to
  // become 57000 first.
  expect(Number(editedTotal?.replaceAll(',', ''))).toBeGreaterThan(trip.priceInfo.totalPrice);
  await page.screenshot({ path: 'test-results/trip-price-dialog-360x800.png' });

  await dialog.getByRole('button', { name: 'خیر، منصرف شدم' }).click();
  await expect(dialog).toHaveCount(0);
  // Refusing sends nothing, so the log still holds the one pricing request, and the edit stays
  // pending with its apply button.
  await page.waitForTimeout(300);
  expect(await backend.requests('logistics/trip/update-trip')).toHaveLength(1);
  await expect(screen.getByRole('button', { name: 'اعمال تغییرات' })).toBeVisible();

  await screen.getByRole('button', { name: 'اعمال تغییرات' }).click();
  await page.getByTestId('price-dialog').getByRole('button', { name: 'بله، اعمال شود' }).click();
  await expect(screen.getByRole('button', { name: 'پرداخت' })).toBeVisible();
  const sentEdits = await backend.requests('logistics/trip/update-trip');
  // Three requests in all: the pricing that was refused, the second pricing and the confirmed
  // edit.
  expect(sentEdits).toHaveLength(3);
  const [, second, committed] = sentEdits;
  // The raw bodies must match character for character except for the calculate flag, so the
  // passenger gets exactly the edit that was priced.
  expect(committed?.rawBody).toBe((second?.rawBody ?? '').replace('"calculate":true', '"calculate":false'));
  // A fresh, collapsed sheet of the stored trip.
  await expect(screen.getByText('برای نمایش جزئیات کلیک کنید')).toBeVisible();
  // The stored trip must cost what the dialog quoted; both texts are formatted alike and compared
  // as they stand.
  const price = await screen.getByTestId('price-to-pay').textContent();
  expect(price).toBe(editedTotal);
});

test('a burst of taps prices an edit once, and a burst on the confirmation applies it once', async ({
  page,
}) => {
  await seedTrip({ destinations: 1 });
  const screen = await openTrip(page);
  await screen.getByText('برای نمایش جزئیات کلیک کنید').click();
  await screen.getByTestId('trip-details').getByRole('switch', { name: 'برگشت به مبداء' }).click();
  await backend.clearRequests();
  // Runs inside the page as one synchronous loop, so all six clicks land before any answer can
  // arrive. Separate Playwright clicks would leave gaps in which the button could already be gone.
  const burst = (button: HTMLElement) => {
    for (let i = 0; i < 6; i++) button.click();
  };
  await screen.getByRole('button', { name: 'اعمال تغییرات' }).evaluate(burst);
  const dialog = page.getByTestId('price-dialog');
  await expect(dialog).toBeVisible();
  expect(await backend.requests('logistics/trip/update-trip')).toHaveLength(1);
  await dialog.getByRole('button', { name: 'بله، اعمال شود' }).evaluate(burst);
  await expect(screen.getByRole('button', { name: 'پرداخت' })).toBeVisible();
  await page.waitForTimeout(300);
  const sent = await backend.requests('logistics/trip/update-trip');
  // Twelve clicks in total leave one pricing and one confirmed edit, in that order.
  expect(sent.map((request) => (request.body as { calculate: boolean }).calculate)).toEqual([true, false]);
});

test('the simulated driver alone carries an order from acceptance to feedback', async ({ page }) => {
  // Here the simulated driver does the work, sped up to fit a test: at 2500 km/h, about 694 metres
  // a second, 3000 metres take some 4.3 seconds, well inside the timeouts below.
  await backend.scenario({
    driverTickMs: 200,
    driverSpeedKmh: 2500,
    driverWaitTicks: 2,
    driverStartMetres: 3000,
  });
  const home = await openHome(page);
  await toServiceStep(home);
  await home.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(shown(page, 'search-driver-screen')).toBeVisible();
  const { trips } = await acceptNow();
  const tripId = trips[0] ?? '';
  const screen = shown(page, 'trip-screen');
  await expect(screen.getByTestId('trip-sheet')).toBeVisible({ timeout: 10_000 });
  await expect(screen.locator('[data-marker-id="66a7e3f1c2b4a59d8e710001"]')).toHaveCount(1, {
    timeout: 10_000,
  });
  // Looks for the arrival among all notifications, since the simulated trip runs on and may raise
  // others meanwhile.
  await expect
    .poll(() => notifications(page), { timeout: 20_000 })
    .toContainEqual({
      title: 'تغییر وضعیت',
      body: 'راننده به مبدا رسید',
    });
  const feedback = shown(page, 'feedback-screen');
  await expect(feedback).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('.ion-page[id]')).toHaveCount(1);
  const [fetched] = await backend.requests(`logistics/trip/${tripId}`);
  expect(fetched?.method).toBe('GET');
});

test('a back press keeps the trip page and warns how to leave', async ({ page }) => {
  await seedTrip();
  const screen = await openTrip(page);
  // A desktop browser has no hardware back button, so its event is dispatched by hand. One press
  // only warns; the trip page stays.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByText('برای خروج مجددا کلیک کنید')).toBeVisible();
  await expect(screen.getByTestId('trip-sheet')).toBeVisible();
  await expect(page.locator('.ion-page[id]')).toHaveCount(1);
});

test('an unreadable trip answer shows the error view, whose retry fetches again', async ({ page }) => {
  const trip = await seedTrip();
  // The override serves one request only: the first fetch fails, and the retry gets the normal
  // answer.
  await backend.override({
    method: 'GET',
    path: `logistics/trip/${trip.id}`,
    status: 500,
    body: { message: 'خطای سرور' },
    count: 1,
  });
  // Init scripts run before the page's own scripts, so the app finds the token at its very start.
  await page.addInitScript((token) => localStorage.setItem('secure.userToken', token), passenger.token);
  await page.goto('/');
  const screen = shown(page, 'trip-screen');
  await expect(screen.getByText('خطای سرور')).toBeVisible({ timeout: 15_000 });
  await screen.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(screen.getByTestId('trip-sheet')).toBeVisible();
  expect(await backend.requests(`logistics/trip/${trip.id}`)).toHaveLength(2);
});

test('a pushed record of the trip keeps the open sheet and its edits', async ({ page }) => {
  const trip = await seedTrip();
  const screen = await openTrip(page);
  await screen.getByText('برای نمایش جزئیات کلیک کنید').click();
  await screen.getByTestId('trip-details').getByRole('switch', { name: 'برگشت به مبداء' }).click();
  await expect(screen.getByRole('button', { name: 'اعمال تغییرات' })).toBeVisible();
  await backend.clearRequests();
  await setStatus(trip.id, 1);
  // The vanished countdown proves that the pushed status has been taken in. Without this wait, the
  // checks below could pass simply because the push had not arrived yet.
  await expect(screen.getByText('دقیقه تا رسیدن راننده...', { exact: false })).toHaveCount(0);
  await expect(screen.getByTestId('trip-details')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'اعمال تغییرات' })).toBeVisible();
  await expect(
    screen.getByTestId('trip-details').getByRole('switch', { name: 'برگشت به مبداء' }),
  ).toHaveAttribute('aria-checked', 'true');
  // The new status came with the push alone; a fetch here would mean that the page had reloaded
  // the trip.
  expect(await backend.requests(`logistics/trip/${trip.id}`)).toEqual([]);
});
