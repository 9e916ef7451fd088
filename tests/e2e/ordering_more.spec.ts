/*
 * Follows orders for another person, reservations, saved places and trip options from the home
 * page to the bodies sent to the back end. Two helpers carry the reservation path: toReserveTab
 * brings an order to the tab, and pick goes through the open calendar and the time fields after
 * it. The date checks depend on the clock, which beforeEach fixes before a page is opened.
 * submitted reads the request log afresh when called, so tests clear the log just before the press
 * they want to count.
 */
import { expect, type Page, test } from '@playwright/test';
import { backend, backendUrl } from './support/backend';
import { expectLeftToRight } from './support/layout';
import { fixPosition, openHome, passenger, sent, shown, toServiceStep } from './support/ordering';

// Ordering for somebody else and reserving, through the home page, with the clock fixed at
// Monday 20 Esfand 1403, 08:00 in Tehran.
const now = new Date('2025-03-10T08:00:00+03:30');

test.beforeEach(async ({ context, page }) => {
  await backend.reset();
  await backend.scenario({ holdDrivers: true });
  await fixPosition(context);
  // Fixes what Date reports but leaves the timers running, so delays and animations in the page
  // still come to an end.
  await page.clock.setFixedTime(now);
});

const submitted = async () =>
  (await sent('/logistics/request/submit')).map((r) => r.body as Record<string, unknown>);

test('a ride for somebody else carries their name and phone in ASCII digits and waits for a driver', async ({
  page,
}) => {
  const home = await openHome(page);
  // Chosen before the service step, where the order button then becomes one that opens the form
  // for name and phone.
  await home.getByRole('button', { name: 'دیگری' }).click();
  await toServiceStep(home);
  await home.getByRole('button', { name: 'ثبت اطلاعات دیگری' }).click();
  const sheet = page.locator('.app-sheet');
  await expect(sheet.getByText('درخواست تاکسی برای دیگران')).toBeVisible();
  const confirm = sheet.getByRole('button', { name: 'تایید و ثبت درخواست' });
  await sheet.getByLabel('نام و نام خانوادگی فرد دیگر').fill('مریم رضایی');
  // Ten digits, one short of a full number here, keep the button disabled. The eleventh is typed
  // at the end of the field, and the value then reads back in ASCII.
  await sheet.getByLabel('شماره تماس فرد دیگر').fill('۰۹۱۲۳۴۵۶۷۸');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByLabel('شماره تماس فرد دیگر').press('End');
  await sheet.getByLabel('شماره تماس فرد دیگر').pressSequentially('۹');
  await expect(sheet.getByLabel('شماره تماس فرد دیگر')).toHaveValue('09123456789');
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await backend.clearRequests();
  await confirm.click();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page, 'search-driver-screen').getByText('در جستجوی راننده...')).toBeVisible();
  const bodies = await submitted();
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({ another: true, anotherName: 'مریم رضایی', anotherMobile: '09123456789' });
});

/**
 * Checks the starting labels, today and 00:00, because the tests of a closed or refused choice
 * rely on finding the same ones afterwards.
 */
async function toReserveTab(page: Page) {
  const home = await openHome(page);
  await toServiceStep(home);
  await home.getByRole('tab', { name: 'رزرو تاکسی' }).click();
  const box = home.getByTestId('reserve-box');
  await expect(box.getByTestId('reserve-date-label')).toHaveText('امروز');
  await expect(box.getByTestId('reserve-time-label')).toHaveText('00:00');
  return { home, box };
}

/**
 * Needs the calendar to be open already. It confirms the day and then the time, but leaves the
 * outcome to the caller, since the chosen moment may be accepted or refused.
 */
async function pick(page: Page, day: string, hour: string, minute: string) {
  const calendar = page.getByTestId('reserve-calendar');
  await expect(calendar).toBeVisible();
  // The day is given in Persian digits and matched as part of the button's name; first settles it
  // when several names contain it.
  await calendar
    .getByRole('button', { name: new RegExp(day) })
    .first()
    .click();
  await page.getByRole('dialog').filter({ has: calendar }).getByRole('button', { name: 'تایید' }).click();
  const hours = page.getByLabel('ساعت', { exact: true });
  // With the clock at 08:00 the fields start at 08:30, for today as well as for a later day.
  await expect(hours).toHaveValue('08');
  await expect(page.getByLabel('دقیقه', { exact: true })).toHaveValue('30');
  await hours.fill(hour);
  await page.getByLabel('دقیقه', { exact: true }).fill(minute);
  // The calendar's dialog may still be fading out: take the one with the fields.
  await page.getByRole('dialog').filter({ has: hours }).getByRole('button', { name: 'تایید' }).click();
}

test('a reservation for tomorrow at 10:00 goes once with the offset time and ends the order', async ({
  page,
}) => {
  const { home, box } = await toReserveTab(page);
  await box.getByRole('button', { name: 'انتخاب تاریخ و ساعت' }).click();
  const calendar = page.getByTestId('reserve-calendar');
  await expect(calendar.locator('[dir="rtl"]').first()).toBeVisible();
  // Today and seven days ahead only.
  await expect(calendar.getByRole('button', { name: /۱۹/ }).first()).toBeDisabled();
  // Today is the 20th and 20 + 7 = 27, so the 27th is the last day open and the 28th the first one
  // closed after it.
  await expect(calendar.getByRole('button', { name: /۲۷/ }).first()).toBeEnabled();
  await expect(calendar.getByRole('button', { name: /۲۸/ }).first()).toBeDisabled();
  await page.screenshot({ path: 'test-results/reserve-calendar-360x800.png' });
  await pick(page, '۲۱', '10', '00');
  await page.screenshot({ path: 'test-results/reserve-box-360x800.png' });
  await expect(box.getByTestId('reserve-time-label')).toHaveText('10:00');
  await expect(box.getByTestId('reserve-date-label')).toHaveText('سه\u200Cشنبه 21 اسفند');

  await home.getByRole('button', { name: 'تایید زمان رزرو' }).click();
  const final = shown(page, 'reserve-final-screen');
  await expect(final.getByText('سه\u200Cشنبه 21 اسفند ماه - 10:00')).toBeVisible();
  const total = (await sent('/logistics/request/calculate')).length > 0;
  expect(total).toBe(true);
  await expect(final.getByTestId('reserve-range')).toContainText('تومان');
  await expect(final.locator('[data-route-row]').first()).toContainText('مبدا : ');
  await expect(final.getByRole('button', { name: /ویرایش|حذف/ })).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/reserve-final-360x800.png' });
  await backend.clearRequests();
  await final.getByRole('button', { name: 'تایید و ثبت درخواست' }).dblclick();

  await expect(page.getByText('رزرو درخواست با موفقیت انجام شد')).toBeVisible();
  const bodies = await submitted();
  expect(bodies).toHaveLength(1);
  // The value sent lies 12,600,000 ms, three and a half hours, before the real moment: 10:00 at
  // +03:30 is 06:30 UTC, and 03:00 UTC is what goes out. A test that compares timeRequest with a
  // date has to apply the same shift.
  expect(bodies[0]?.timeRequest).toBe(Date.parse('2025-03-11T10:00:00+03:30') - 12_600_000);
  // The order has ended: home is back at the origin step and the origin's marker is gone.
  await expect(home.getByRole('button', { name: 'تایید مبدا' })).toBeVisible();
  await expect(page.locator('.leaflet-marker-pane').getByText('مبدا')).toHaveCount(0);
  // The service lists it among the reserved requests, its time as it was sent.
  const listed = await fetch(new URL('logistics/request/list/', backendUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${passenger.token}` },
    body: JSON.stringify({ reserve: true }),
  }).then((r) => r.json() as Promise<{ data: Array<{ additionalInfo: { timeRequest: number } }> }>);
  // The list was fetched by the test itself with the passenger's token, outside the page, so it
  // shows what the service holds and not what the app remembers.
  expect(listed.data.map((r) => r.additionalInfo.timeRequest)).toContain(bodies[0]?.timeRequest);
  await page.getByRole('button', { name: 'پروفایل > سفرهای من > رزرو شده' }).click();
  await expect(shown(page, 'my-trip-archive-screen')).toBeVisible();
});

test('the confirmation keeps each row in its order: bar, time, route, the range read from the right', async ({
  page,
}) => {
  const { home, box } = await toReserveTab(page);
  await box.getByRole('button', { name: 'انتخاب تاریخ و ساعت' }).click();
  await pick(page, '۲۱', '10', '00');
  await home.getByRole('button', { name: 'تایید زمان رزرو' }).click();
  const final = shown(page, 'reserve-final-screen');
  // The entries are named in the order expected from left to right, so in this right-to-left
  // layout the title comes last.
  await expectLeftToRight(page, {
    close: final.getByRole('button', { name: 'بستن' }),
    title: final.getByText('تایید رزرو سفر'),
  });
  await expectLeftToRight(page, {
    time: final.getByText('سه\u200Cشنبه 21 اسفند ماه - 10:00'),
    icon: final.locator('svg[data-icon="59846"]'),
  });
  const origin = final.locator('[data-route-row="origin"]');
  await expectLeftToRight(page, {
    address: origin.getByText('مبدا : ', { exact: false }),
    dot: origin.locator('[data-marker-ring]'),
  });
  const destination = final.locator('[data-route-row="destination"]');
  await expectLeftToRight(page, {
    address: destination.getByText('مقصد : ', { exact: false }),
    dot: destination.locator('[data-marker-ring]'),
  });
  // The spans follow the reading order, lower amount first, and in a right-to-left line the first
  // stands furthest right. So the positions are listed from 4 down to 0, and the texts below from
  // 0 up.
  const parts = final.getByTestId('reserve-range').locator('span');
  await expect(parts).toHaveCount(5);
  await expectLeftToRight(page, {
    'second toman': parts.nth(4),
    upper: parts.nth(3),
    to: parts.nth(2),
    'first toman': parts.nth(1),
    lower: parts.nth(0),
  });
  await expect(parts).toHaveText([/^[\d,]+$/, 'تومان', 'تا', /^[\d,]+$/, 'تومان']);
  await expectLeftToRight(page, {
    warning: final.getByText('تا پیش از قبول سفر', { exact: false }),
    icon: final.locator('svg[data-icon="59823"]'),
  });
});

test('a moment already past is refused and nothing changes; closing the calendar changes nothing', async ({
  page,
}) => {
  const { box } = await toReserveTab(page);
  await box.getByRole('button', { name: 'انتخاب تاریخ و ساعت' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'لغو' }).click();
  await expect(page.getByTestId('reserve-calendar')).toHaveCount(0);
  await expect(box.getByTestId('reserve-date-label')).toHaveText('امروز');

  // A day picked, then the time picker closed: nothing changes either.
  await box.getByRole('button', { name: 'انتخاب تاریخ و ساعت' }).click();
  // Goes through the calendar without pick, which would confirm the time as well.
  await page.getByTestId('reserve-calendar').getByRole('button', { name: /۲۳/ }).first().click();
  await page
    .getByRole('dialog')
    .filter({ has: page.getByTestId('reserve-calendar') })
    .getByRole('button', { name: 'تایید' })
    .click();
  const hours = page.getByLabel('ساعت', { exact: true });
  await expect(hours).toBeVisible();
  await page.getByRole('dialog').filter({ has: hours }).getByRole('button', { name: 'لغو' }).click();
  // Waits until the dialogs are gone, so the next opening does not meet one that is still closing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(box.getByTestId('reserve-date-label')).toHaveText('امروز');
  await expect(box.getByTestId('reserve-time-label')).toHaveText('00:00');

  await box.getByRole('button', { name: 'انتخاب تاریخ و ساعت' }).click();
  // 07:00 today is an hour before the fixed 08:00. The calendar allows the day, so it is the time
  // that gets refused.
  await pick(page, '۲۰', '07', '00');
  await expect(page.locator('.app-toast')).toHaveText('زمان وارد شده صحیح نیست');
  await expect(box.getByTestId('reserve-time-label')).toHaveText('00:00');
  await expect(box.getByTestId('reserve-date-label')).toHaveText('امروز');
});

test('a saved place chip moves the home map there, and it becomes the origin', async ({ page }) => {
  const home = await openHome(page);
  const chip = home.getByTestId('saved-place-chips').getByRole('button', { name: 'محل کار' });
  await expect(chip).toBeVisible();
  await backend.clearRequests();
  await chip.click();
  await expect
    .poll(async () => (await sent('/map/reverse')).map((r) => (r.body as { lat: string }).lat))
    .toContain('35.7577');
  // The poll above has to pass first: the origin is taken from the map, which must have moved to
  // the saved place by then.
  await toServiceStep(home);
  const [calculate] = await sent('/logistics/request/calculate');
  const location = (calculate!.body as { origin: { location: number[] } }).origin.location;
  // Four digits allow a difference below 0.00005 degree, about five metres.
  expect(location[0]).toBeCloseTo(35.7577, 4);
  expect(location[1]).toBeCloseTo(51.4085, 4);
});

test('trip options on the home page: a second destination and a stop reach the prices and the map', async ({
  page,
}) => {
  const home = await openHome(page);
  await toServiceStep(home);
  await home.getByRole('button', { name: 'گزینه های سفر' }).click();
  const sheet = page.locator('.app-sheet');
  await sheet.getByRole('button', { name: /افزودن مقصد جدید/ }).click();
  const picker = shown(page, 'change-location-screen');
  await expect(picker.getByRole('button', { name: 'تایید آدرس' })).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // The second press must not act on what lies under the picker: the home page and its open sheet
  // are still there afterwards.
  await picker.getByRole('button', { name: 'تایید آدرس' }).dblclick();
  await expect(picker).toHaveCount(0);
  await expect(shown(page, 'home-screen')).toBeVisible();
  await expect(sheet.getByText(/^مقصد دوم : /)).toBeVisible();
  await sheet.getByRole('button', { name: 'افزودن توقف' }).click();
  // Cleared after the edits, so the one calculation counted below comes from applying them
  // together.
  await backend.clearRequests();
  await sheet.getByRole('button', { name: 'اعمال تغییرات' }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await sent('/logistics/request/calculate')).length).toBe(1);
  const [calculate] = await sent('/logistics/request/calculate');
  const body = calculate!.body as { destination: unknown[]; stopTime: number; return: boolean };
  // Two destinations, 5 minutes for the added stop, and no return trip.
  expect([body.destination.length, body.stopTime, body.return]).toEqual([2, 5, false]);
  const pane = page.locator('.leaflet-marker-pane');
  await expect(pane.getByText('مقصد اول')).toHaveCount(1);
  await expect(pane.getByText('مقصد دوم')).toHaveCount(1);
  await expect(home.locator('.service-row').first()).toBeVisible();
});

test('a reservation for somebody else: the sheet closes, the confirmation page stays and sends both', async ({
  page,
}) => {
  const home = await openHome(page);
  await home.getByRole('button', { name: 'دیگری' }).click();
  await toServiceStep(home);
  await home.getByRole('tab', { name: 'رزرو تاکسی' }).click();
  await home.getByTestId('reserve-box').getByRole('button', { name: 'انتخاب تاریخ و ساعت' }).click();
  await pick(page, '۲۲', '18', '45');
  await home.getByRole('button', { name: 'ثبت اطلاعات دیگری' }).click();
  const sheet = page.locator('.app-sheet');
  await sheet.getByLabel('نام و نام خانوادگی فرد دیگر').fill('رضا');
  // These are Arabic-Indic digits, different characters from the Persian ones typed in the earlier
  // test, and they too must be sent as ASCII.
  await sheet.getByLabel('شماره تماس فرد دیگر').fill('٠٩١٢٠٠٠١١٢٢');
  // For a reservation the form leads to the confirmation page, not to the driver search, and the
  // submit counted below is made by the button there.
  await sheet.getByRole('button', { name: 'تایید و ثبت درخواست' }).click();
  await expect(sheet).toHaveCount(0);
  const final = shown(page, 'reserve-final-screen');
  await expect(final.getByText('چهارشنبه 22 اسفند ماه - 18:45')).toBeVisible();
  await backend.clearRequests();
  await final.getByRole('button', { name: 'تایید و ثبت درخواست' }).click();
  await expect(page.getByText('رزرو درخواست با موفقیت انجام شد')).toBeVisible();
  const bodies = await submitted();
  expect(bodies).toHaveLength(1);
  // 18:45 at +03:30 is 15:15 UTC; less three and a half hours, the time sent is 11:45 UTC.
  expect(bodies[0]).toMatchObject({
    another: true,
    anotherName: 'رضا',
    anotherMobile: '09120001122',
    timeRequest: Date.parse('2025-03-12T18:45:00+03:30') - 12_600_000,
  });
});
