/*
 * Plays a passenger's order from the origin step to the driver search or the trip, against a back
 * end that holds its drivers until a test calls acceptNow. openHome starts the order and
 * toServiceStep carries it on to the priced services. Outcomes are read both on the screen and in
 * the request log, which clearRequests empties when a test wants to count from a certain moment.
 * Overrides and scenarios have to be set before the action that meets them.
 */
import { expect, test } from '@playwright/test';
import { orderFormKeys } from '../builders/home_answers';
import { backend } from './support/backend';
import { longPress } from './support/gestures';
import {
  acceptNow,
  confirmPoint,
  fixPosition,
  here,
  openHome,
  resume,
  sent,
  shown,
  toServiceStep,
} from './support/ordering';

test.beforeEach(async ({ context }) => {
  await backend.reset();
  // With the drivers held, a submitted request stays pending, so the test decides when, or
  // whether, a driver takes it.
  await backend.scenario({ holdDrivers: true });
  await fixPosition(context);
});

test('a passenger orders a ride, a driver accepts it and the trip opens', async ({ page }) => {
  const home = await openHome(page);
  await page.screenshot({ path: 'test-results/ordering-step1-360x800.png' });
  await toServiceStep(home);
  expect(await sent('/logistics/request/calculate')).toHaveLength(1);
  const rows = home.locator('.service-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/ordering-step3-360x800.png' });

  await backend.clearRequests();
  // Two quick presses must lead to a single submit. The 500 ms pause below gives a second one time
  // to reach the log.
  await home.getByRole('button', { name: 'ثبت درخواست' }).dblclick();
  const search = shown(page, 'search-driver-screen');
  await expect(search.getByTestId('search-driver-slide')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/ordering-search-360x800.png' });

  const submits = await sent('/logistics/request/submit');
  expect(submits).toHaveLength(1);
  const body = submits[0]?.body as Record<string, unknown>;
  // The keys are compared as an array, so their order counts as well as their names.
  expect(Object.keys(body)).toEqual(orderFormKeys);
  expect(body).toMatchObject({ serviceId: '66b2a1c0d4e5f60718293a02', timeRequest: 0, calculate: false });

  const { trips } = await acceptNow();
  expect(trips).toHaveLength(1);
  const trip = shown(page, 'trip-screen');
  await expect(trip.getByTestId('trip-sheet')).toBeVisible();
  expect((await sent(`/logistics/trip/${trips[0]}`)).length).toBeGreaterThan(0);
  // One page left means that home and the driver search were taken off the stack when the trip
  // opened.
  await expect(page.locator('.ion-page[id]')).toHaveCount(1);
});

test('back from the service step goes to the destination step, then to the origin step', async ({ page }) => {
  const home = await openHome(page);
  await toServiceStep(home);
  const back = home.getByRole('button', { name: 'بازگشت' });
  await back.click();
  // Back at step 2 with an address already there, the confirm button takes taps at once.
  const confirm = home.getByRole('button', { name: 'تایید مقصد', exact: true });
  await expect(confirm).toBeVisible();
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  // Leaving the service step removes the destination's marker and keeps the origin's. One more
  // step back removes that one too, and the back button with it, since no earlier step is left.
  await expect(home.locator('.leaflet-marker-icon', { hasText: 'مقصد' })).toHaveCount(0);
  await expect(home.locator('.leaflet-marker-icon', { hasText: 'مبدا' })).toHaveCount(1);
  await back.click();
  await expect(home.getByRole('button', { name: 'تایید مبدا', exact: true })).toBeVisible();
  await expect(home.locator('.leaflet-marker-icon', { hasText: 'مبدا' })).toHaveCount(0);
  await expect(back).toHaveCount(0);
});

test('a failed calculation keeps the step and its retry prices again', async ({ page }) => {
  // count: 1 uses the failure up on the first calculation, so the retry gets the normal answer.
  await backend.override({
    method: 'POST',
    path: 'logistics/request/calculate',
    status: 500,
    body: {},
    count: 1,
  });
  const home = await openHome(page);
  await confirmPoint(home, 'تایید مبدا');
  await confirmPoint(home, 'تایید مقصد');
  await expect(home.getByText('خطا در ارتباط.مجددا تلاش کنید')).toBeVisible();
  await home.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(home.locator('.service-row')).toHaveCount(4);
  const asked = await sent('/logistics/request/calculate');
  expect(asked).toHaveLength(2);
  // Comparing the raw text means the retry must repeat the first request down to the order of its
  // fields.
  expect(asked[1]?.rawBody).toBe(asked[0]?.rawBody);
});

test('a refused submit shows its message and keeps the service step', async ({ page }) => {
  await backend.override({
    method: 'POST',
    path: 'logistics/request/submit',
    status: 400,
    body: { status: false, message: ['در این ساعت سرویسی ارائه نمیشود'] },
    count: 1,
  });
  const home = await openHome(page);
  await toServiceStep(home);
  await home.getByRole('button', { name: 'ثبت درخواست' }).click();
  // The text comes from the message list of the refused answer, unlike the app's own text shown
  // after a failed calculation.
  await expect(page.getByRole('alert')).toHaveText('در این ساعت سرویسی ارائه نمیشود');
  await expect(home.locator('.service-row')).toHaveCount(4);
  // The passenger can press again.
  await home.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(shown(page, 'search-driver-screen')).toBeVisible();
  // One refused and one accepted. A button still locked by the first press would leave the count
  // at one.
  expect(await sent('/logistics/request/submit')).toHaveLength(2);
});

test('the place search wants two letters and a picked place moves the map there', async ({ page }) => {
  const home = await openHome(page);
  // The start asks for the address of the passenger's position a moment after the map settles;
  // that request must be out before the log is cleared below.
  const atHere = (body: unknown) => {
    const { lat, lng } = body as { lat: unknown; lng: unknown };
    // Adds the two differences in degrees; 1e-6 is roughly a tenth of a metre. Number takes the
    // coordinates whether they were sent as text or as numbers.
    return Math.abs(Number(lat) - here[0]) + Math.abs(Number(lng) - here[1]) < 1e-6;
  };
  await expect.poll(async () => (await sent('/map/reverse')).some((r) => atHere(r.body))).toBe(true);
  await home.getByTestId('address-label').click();
  const search = shown(page, 'search-address-screen');
  const field = search.locator('input');
  await field.fill('م');
  await field.press('Enter');
  await expect(page.getByRole('alert')).toHaveText('حداقل ورود دو کاراکتر الزامی میباشد');
  expect(await sent('/map/search')).toHaveLength(0);

  await field.fill('میدان');
  await search.getByRole('button', { name: 'جستجو' }).click();
  const rows = search.locator('.search-address-row');
  await expect(rows.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/ordering-place-search-360x800.png' });
  const [asked] = await sent('/map/search');
  expect(asked?.body).toMatchObject({ word: 'میدان' });
  await backend.clearRequests();
  // The second press must not act on the page that comes back: home stays visible and the search
  // page is gone.
  await rows.first().dblclick();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await expect(page.locator('#search-address-screen')).toHaveCount(0);
  // The map comes to rest at the picked place and asks for its address.
  await expect.poll(async () => (await sent('/map/reverse')).length, { timeout: 5000 }).toBeGreaterThan(0);
  const [reverse] = await sent('/map/reverse');
  const point = reverse?.body as { lat: number; lng: number };
  // 0.001 degree is on the order of 100 m, so a request for the starting point does not pass as
  // the picked place.
  expect(Math.abs(point.lat - here[0]) + Math.abs(point.lng - here[1])).toBeGreaterThan(0.001);
});

test('an hourly order goes without destination, with its hours as the stop time', async ({ page }) => {
  const home = await openHome(page);
  // Confirms the origin alone, because the hourly service is chosen at the destination step, which
  // toServiceStep would already have passed.
  await confirmPoint(home, 'تایید مبدا');
  await home.getByRole('button', { name: 'در اختیار' }).click();
  const sheet = page.locator('[data-overlay="sheet"]');
  await expect(sheet.getByText('ساعاتی که نیاز به سرویس در اختیار دارید')).toBeVisible();
  // Pressed first with no hours chosen, to show that the sheet refuses and stays open for the
  // choice below.
  await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(page.getByRole('alert')).toHaveText('زمان مورد نیاز برای سروی در اختیار را وارد کنید');
  await sheet.getByRole('button', { name: 'دو ساعت' }).click();
  await expect(sheet.getByRole('button', { name: 'دو ساعت' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/ordering-hourly-360x800.png' });
  await sheet.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(home.locator('.service-row')).toHaveCount(4);
  await expect(sheet).toHaveCount(0);
  const [calculation] = await sent('/logistics/request/calculate');
  // Two hours become 2 × 60 = 120 minutes, and the destination is sent as null rather than left
  // out.
  expect(calculation?.body).toMatchObject({ disposal: true, stopTime: 120, destination: null });
  await expect(home.locator('.leaflet-marker-icon', { hasText: 'مقصد' })).toHaveCount(0);
});

test('a typed hourly duration reads Persian digits', async ({ page }) => {
  const home = await openHome(page);
  await confirmPoint(home, 'تایید مبدا');
  await home.getByRole('button', { name: 'در اختیار' }).click();
  await page.getByRole('button', { name: 'سایر زمان ها' }).click();
  // The typed form is a further sheet over the hourly one, and last takes the later of the two in
  // the page.
  const typed = page.locator('[data-overlay="sheet"]').last();
  // Hours without minutes are refused first. With both fields filled the total is 2 × 60 + 30 =
  // 150, which the calculation carries as stopTime, while the label shows the digits in ASCII.
  await typed.locator('input').first().fill('۲');
  await typed.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'مقدار دقیقه که میخواهید سرویس در اختیار بگیرید را وارد کنید',
  );
  await typed.locator('input').nth(1).fill('۳۰');
  await typed.getByRole('button', { name: 'تایید', exact: true }).click();
  await expect(page.getByTestId('disposal-duration')).toHaveText(
    'بازه انتخابی سرویس در اختیار :  2 ساعت 30 دقیقه',
  );
  await page.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(home.locator('.service-row')).toHaveCount(4);
  const [calculation] = await sent('/logistics/request/calculate');
  expect(calculation?.body).toMatchObject({ disposal: true, stopTime: 150 });
});

test.describe('driver search', () => {
  test('a tap only hints; a long press cancels and goes back to the service step', async ({ page }) => {
    const home = await openHome(page);
    await toServiceStep(home);
    await home.getByRole('button', { name: 'ثبت درخواست' }).click();
    const search = shown(page, 'search-driver-screen');
    const cancel = search.getByRole('button', { name: 'لغو درخواست' });
    await cancel.click();
    await expect(page.getByRole('alert')).toHaveText('برای لغو درخواست نگه دارید');
    // The wildcard also matches submit and calculate, so the method picks out the cancellations.
    const removals = async () => (await sent('/logistics/request/*')).filter((r) => r.method === 'DELETE');
    expect(await removals()).toHaveLength(0);

    await longPress(page, cancel);
    await expect(page.getByRole('status')).toHaveText('درخواست با موفقیت لغو شد');
    // Splitting off the first entry checks that one long press sends exactly one DELETE, addressed
    // by an id of 24 hex digits.
    const [removal, ...more] = await removals();
    expect(removal?.path).toMatch(/^\/logistics\/request\/[0-9a-f]{24}$/);
    expect(more).toEqual([]);
    await expect(home.locator('.service-row')).toHaveCount(4);
    await expect(home.getByRole('button', { name: 'ثبت درخواست' })).toBeVisible();
  });

  test('at the expiry it asks the status once, then goes back to the service step with the order kept', async ({
    page,
  }) => {
    // Set before the order is submitted, so the new request gets the short life. Two seconds run
    // out well inside the 6 second wait below.
    await backend.scenario({ requestExpireSeconds: 2 });
    const home = await openHome(page);
    await toServiceStep(home);
    // Not the first row, which is selected from the start, so finding this one pressed after the
    // expiry proves that the choice was kept.
    await home.locator('.service-row').nth(2).click();
    await home.getByRole('button', { name: 'ثبت درخواست' }).click();
    await expect(shown(page, 'search-driver-screen')).toBeVisible();
    // Cleared once the search is open, so the single status request counted below belongs to the
    // expiry and not to the start of the app.
    await backend.clearRequests();
    await expect(page.getByText('متاسفانه هیچ راننده ای درخواست شمارا قبول نکرد')).toBeVisible({
      timeout: 6000,
    });
    await expect(home.locator('.service-row').nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(home.locator('.leaflet-marker-icon', { hasText: 'مقصد' })).toHaveCount(1);
    expect(await sent('/logistics/userStatus')).toHaveLength(1);
    // A driver taking it now is too late: nothing opens.
    expect((await acceptNow()).trips).toEqual([]);
    await page.waitForTimeout(500);
    await expect(shown(page, 'home-screen')).toBeVisible();
    await expect(page.locator('#trip-screen')).toHaveCount(0);

    // A new service step finds the old submit answer in the bloc, and does not act on it.
    await home.getByRole('button', { name: 'بازگشت' }).click();
    await home.getByRole('button', { name: 'تایید مقصد', exact: true }).click();
    await expect(home.locator('.service-row')).toHaveCount(4);
    await page.waitForTimeout(500);
    await expect(page.locator('#search-driver-screen')).toHaveCount(0);
  });

  test('opened from the start with an expired request, it leaves for home', async ({ page }) => {
    await backend.scenario({ userStatus: { request: 'request-7', expireAt: '2020-01-01T10:00:00.000Z' } });
    // The token is written before the app's code runs, so the app starts as a signed-in passenger
    // and learns of the request from the status.
    await page.addInitScript(() => localStorage.setItem('secure.userToken', 'returning-passenger-token'));
    await page.goto('/');
    await expect(shown(page, 'search-driver-screen')).toBeVisible({ timeout: 10_000 });
    // Changed only after the search page is up, because an empty status at the start would give
    // the app no request to open it for.
    await backend.scenario({ userStatus: {} });
    await expect(shown(page, 'home-screen')).toBeVisible({ timeout: 6000 });
    await expect(page.getByText('متاسفانه هیچ راننده ای درخواست شمارا قبول نکرد')).toBeVisible();
    await expect(page.locator('.ion-page[id]')).toHaveCount(1);
  });

  test('on resume after the request became a trip, the trip opens', async ({ page }) => {
    const home = await openHome(page);
    await toServiceStep(home);
    await home.getByRole('button', { name: 'ثبت درخواست' }).click();
    const search = shown(page, 'search-driver-screen');
    await expect(search).toBeVisible();
    // Still pending: a resume keeps the page.
    await resume(page);
    await expect.poll(async () => (await sent('/logistics/userStatus')).length).toBeGreaterThan(0);
    // A page that is still visible passes at once, so the pause gives a wrong navigation time to
    // happen before the check.
    await page.waitForTimeout(300);
    await expect(search).toBeVisible();
    const submitted = (await sent('/logistics/request/submit'))[0];
    expect(submitted).toBeDefined();
    await backend.scenario({ userStatus: { trip: 'trip-9' } });
    await resume(page);
    await expect(shown(page, 'trip-screen')).toBeVisible();
    await expect(page.locator('.ion-page[id]')).toHaveCount(1);
    await expect.poll(async () => (await sent('/logistics/trip/trip-9')).length).toBe(1);
  });
});

test('the wallet pill groups a negative balance in the error colour and asks again on resume', async ({
  page,
}) => {
  await backend.override({
    method: 'GET',
    path: 'payment/wallet/',
    body: { amount: -25000, blocked: 0, available: 0, walletId: 'w1' },
  });
  const home = await openHome(page, '-25,000');
  const balance = home.getByTestId('wallet-balance');
  const error = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--app-error'),
  );
  const colour = await balance.evaluate((el) => getComputedStyle(el).color);
  expect(colour).toBe(
    await page.evaluate((c) => {
      // The property holds the colour as written, such as #FF2626, while a computed colour reads
      // rgb(255, 38, 38). A temporary element turns the first form into the second, and it has to
      // be in the document for its style to be computed.
      const probe = document.createElement('span');
      probe.style.color = c.trim() || '#FF2626';
      document.body.appendChild(probe);
      const value = getComputedStyle(probe).color;
      probe.remove();
      return value;
    }, error),
  );
  expect(await sent('/payment/wallet/')).toHaveLength(1);

  await resume(page);
  await expect.poll(async () => (await sent('/payment/wallet/')).length).toBe(2);

  await home.getByTestId('wallet-pill').click();
  await expect(page.locator('[data-overlay="sheet"]').getByText('افزایش موجودی').first()).toBeVisible();
});

test('system back steps back through the order, warns at the first step and does nothing on the driver search', async ({
  page,
}) => {
  // Sends the document event that stands for the device's back button, so the app's handler
  // answers and the browser's history is not used.
  const back = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  const home = await openHome(page);
  await toServiceStep(home);
  await back();
  await expect(home.getByRole('button', { name: 'تایید مقصد', exact: true })).toBeVisible();
  await back();
  await expect(home.getByRole('button', { name: 'تایید مبدا', exact: true })).toBeVisible();
  await back();
  await expect(home.getByRole('status').filter({ hasText: 'برای خروج مجددا کلیک کنید' })).toBeVisible();
  await expect(shown(page, 'home-screen')).toBeVisible();

  // The warning leaves the order usable: from the first step it can be taken forward again to the
  // search, where the next back must change nothing.
  await toServiceStep(home);
  await home.getByRole('button', { name: 'ثبت درخواست' }).click();
  const search = shown(page, 'search-driver-screen');
  await expect(search).toBeVisible();
  await back();
  await page.waitForTimeout(500);
  await expect(search).toBeVisible();
});
