/*
 * Tests the trip history on a test-only page: the done, cancelled and reserved lists, the detail
 * of a past trip and the way to rating. The harness is built up front, and each test starts from a
 * reset back end, opens the app at home and puts the history on top, where argument 0 selects the
 * done trips and 1 the reserved requests. The lists are fetched on opening, so an override meant
 * for the first answer has to be set before that. Such overrides serve a single request, after
 * which the normal answers return.
 */
import { expect, type Page, test } from '@playwright/test';
import { buildHarness } from './support/harness';
import { asPassenger, backend, openHarness, openPage, shown, toast } from './support/trip_pages';

test.beforeAll(async () => {
  // Called inside the hook, this extends the time of the hook itself, since the build can outlast
  // the default limit; the tests keep their own.
  test.setTimeout(120_000);
  await buildHarness('trip_pages');
});

test.beforeEach(async () => {
  await backend.reset();
});

const history = (page: Page) => shown(page, 'my-trip-archive-screen');

/**
 * Returns the page numbers in the order they were requested, as the strings the app sends. Repeats
 * are kept, so a page asked for twice shows up.
 */
async function archivePages(): Promise<string[]> {
  const sent = await backend.requests('logistics/trip/archive');
  return sent.map((r) => (r.body as { page: string }).page);
}

async function scrollToEnd(page: Page) {
  await history(page)
    .locator('ion-content')
    .evaluate(async (el) => {
      // ion-content scrolls an inner element and not itself, so that element has to be asked for.
      // The browser limits scrollTop to the largest possible value, which is the end of the list.
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
}

test.describe('done trips', () => {
  test('load 10 at a time as the list is scrolled, and stop at the total', async ({ page }) => {
    await openHarness(page);
    await openPage(page, 'history', 0);
    const items = history(page).getByTestId('trip-item');
    await expect(items).toHaveCount(10);
    await expect(history(page).getByRole('tab', { name: 'انجام شده' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const [first] = await backend.requests('logistics/trip/archive');
    // The raw body is compared, which also fixes the order of the fields and the fact that page
    // and limit travel as strings.
    expect(first?.rawBody).toBe('{"cancel":false,"serviceType":"taxi","page":"1","limit":"10"}');

    await scrollToEnd(page);
    await expect(items).toHaveCount(20);
    await scrollToEnd(page);
    // The archive holds 23 done trips, so the third page brings only 3.
    await expect(items).toHaveCount(23);
    // At the total, one more scroll must ask for nothing. The pause gives a wrong fourth request
    // time to be logged.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    expect(await archivePages()).toEqual(['1', '2', '3']);
    // Every trip once: no page was appended twice.
    const ids = await items.evaluateAll((els) =>
      els.map((el) => el.querySelector('[data-testid="trip-id"]')?.textContent ?? el.textContent),
    );
    // The count alone would miss a page appended twice in place of another; 23 distinct texts rule
    // that out.
    expect(new Set(ids).size).toBe(23);
  });

  test('a refresh while a further page is late shows only the first page', async ({ page }) => {
    await openHarness(page);
    await openPage(page, 'history', 0);
    const items = history(page).getByTestId('trip-item');
    await expect(items).toHaveCount(10);
    await scrollToEnd(page);
    await expect(items).toHaveCount(20);
    // Only a delay is set, so the third page is an ordinary answer that comes 1.5 seconds late.
    await backend.override({ method: 'POST', path: 'logistics/trip/archive', delayMs: 1500, count: 1 });
    await scrollToEnd(page);
    // The dots show that the third page is on its way. Refreshing before that would not test the
    // overlap.
    await expect(history(page).locator('.app-loading-dots')).toBeVisible();
    await pullToRefresh(page);
    await expect(items).toHaveCount(10);
    // Longer than the delay of 1.5 seconds, so the late third page has come in by now. It belongs
    // to the list before the refresh and must be dropped, or the count would rise above 10.
    await page.waitForTimeout(2000);
    await expect(items).toHaveCount(10);
    expect(await archivePages()).toEqual(['1', '2', '3', '1']);
  });

  test('a failed page shows the error view, and its retry loads the first page again', async ({ page }) => {
    // The message comes as an array here, and the toast has to show its text.
    await backend.override({
      method: 'POST',
      path: 'logistics/trip/archive',
      status: 400,
      body: { message: ['سرویس در دسترس نیست'] },
      count: 1,
    });
    await openHarness(page);
    await openPage(page, 'history', 0);
    await expect(toast(page)).toHaveText('سرویس در دسترس نیست');
    await history(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(history(page).getByTestId('trip-item')).toHaveCount(10);
  });

  test('a first answer without trips shows the empty view and no refresh indicator', async ({ page }) => {
    await backend.override({
      method: 'POST',
      path: 'logistics/trip/archive',
      body: { status: true, message: [], count: 0, data: [] },
      count: 1,
    });
    await openHarness(page);
    await openPage(page, 'history', 0);
    await expect(history(page).getByText('هیچ محتوایی موجود نمیباشد')).toBeVisible();
    // The empty view has no pull-to-refresh at all, so the element must be absent and not merely
    // hidden.
    await expect(history(page).locator('ion-refresher')).toHaveCount(0);
  });

  test('a trip the reader cannot take fails the list into the error view with the fixed text', async ({
    page,
  }) => {
    const answer = await asPassenger('POST', 'logistics/trip/archive', {
      cancel: false,
      page: '1',
      limit: '10',
    });
    const [broken, ...rest] = answer.data as Array<Record<string, unknown>>;
    // Takes one field out of the first trip and leaves the others whole. A single unreadable trip
    // must fail the entire list, not just vanish from it.
    const { endStatusNumber: _dropped, ...withoutStatus } = broken!;
    await backend.override({
      method: 'POST',
      path: 'logistics/trip/archive',
      body: { ...answer, data: [withoutStatus, ...rest] },
      count: 1,
    });
    await openHarness(page);
    await openPage(page, 'history', 0);
    // The answer itself counts as successful, so this text comes from the app and not from the
    // back end.
    await expect(toast(page)).toHaveText('خطا در پردازش اطلاعات');
    await expect(history(page).getByTestId('error-item')).toContainText('خطا در پردازش اطلاعات');
    await history(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(history(page).getByTestId('trip-item')).toHaveCount(10);
  });
});

/**
 * Drags the list down with the mouse as a finger would. The list must be at its top first, because
 * farther down the same drag would not start a refresh. The pointer goes from 20 to 400 pixels in
 * steps of 10, since the gesture follows the movement and a single jump might not count as a pull;
 * letting go triggers the refresh.
 */
async function pullToRefresh(page: Page) {
  await history(page)
    .locator('ion-content')
    .evaluate(async (el) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = 0;
    });
  await page.waitForTimeout(100);
  const box = (await history(page).locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let y = 20; y <= 400; y += 10) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

test('a reserved request shows its fare range, and only a long press withdraws it', async ({ page }) => {
  const list = await asPassenger('POST', 'logistics/request/list/', { serviceType: 'taxi', reserve: true });
  // The fetch above was logged too and would spoil the count of list requests at the end.
  await backend.clearRequests();
  const [request] = list.data as Array<
    Record<string, unknown> & { id: string; priceInfo: Record<string, number> }
  >;
  await backend.override({
    method: 'POST',
    path: 'logistics/request/list/',
    body: {
      ...list,
      data: [
        {
          ...request,
          priceInfo: { ...request!.priceInfo, totalPrice: 12345 },
          // Stored as the picked moment less 3.5 hours: 10:00 in Tehran on 1 January 2030.
          additionalInfo: { ...(request!.additionalInfo as object), timeRequest: Date.UTC(2030, 0, 1, 3, 0) },
        },
      ],
    },
    count: 1,
  });
  await openHarness(page);
  await openPage(page, 'history', 1);
  const item = history(page).getByTestId('reserved-request');
  await expect(item).toHaveCount(1);
  await expect(history(page).getByRole('tab', { name: 'رزرو شده' })).toHaveAttribute('aria-selected', 'true');
  // The stored 03:00 UTC plus the 3.5 hours gives 06:30 UTC, which is 10:00 in Tehran; the date is
  // shown in the Persian calendar.
  await expect(item).toContainText('12 دی ماه - 10:00');
  // The range is 30% to either side of the total, rounded: 12345 × 0.7 = 8641.5 gives 8,642, and
  // 12345 × 1.3 = 16048.5 gives 16,049.
  await expect(item.getByTestId('price-range')).toHaveText(
    /هزینه تقریبی سفر\s*8,642\s*تومان\s*تا\s*16,049\s*تومان/,
  );

  const withdraw = item.getByRole('button', { name: 'لغو درخواست' });
  // A short click only explains how to withdraw; no request for this id may be sent.
  await withdraw.click();
  await expect(toast(page)).toHaveText('برای لغو درخواست نگه دارید');
  expect(await backend.requests(`logistics/request/${request!.id}`)).toHaveLength(0);

  const box = (await withdraw.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Holding the button for 700 milliseconds counts as a long press.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(history(page).getByText('هیچ محتوایی موجود نمیباشد')).toBeVisible();
  const removed = await backend.requests(`logistics/request/${request!.id}`);
  expect(removed.map((r) => r.method)).toEqual(['DELETE']);
  // One request from opening the list and one after the withdrawal. The override was used up by
  // the first, so the second shows the back end's real list, now empty.
  expect(await backend.requests('logistics/request/list/')).toHaveLength(2);
});

test('a second long press while the withdrawal is on its way sends nothing more', async ({ page }) => {
  await openHarness(page);
  await openPage(page, 'history', 1);
  const item = history(page).getByTestId('reserved-request').first();
  await expect(item).toBeVisible();
  // The two presses below take about 1.4 seconds together, so the second one falls fully within
  // the 2.5 seconds in which the first withdrawal is still unanswered.
  await backend.override({ method: 'DELETE', path: 'logistics/request/*', delayMs: 2500, count: 1 });
  await backend.clearRequests();
  // Hovering waits for the button to stand still: measured while the page slides in, the presses missed it.
  await item.getByRole('button', { name: 'لغو درخواست' }).hover();
  for (let press = 0; press < 2; press++) {
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
  }
  // The list is fetched again once the withdrawal has been answered, so this marks the moment when
  // the removals can be counted.
  await expect
    .poll(async () => (await backend.requests('logistics/request/list/')).length, { timeout: 6000 })
    .toBe(1);
  const removals = (await backend.requests()).filter((r) => r.method === 'DELETE');
  expect(removals).toHaveLength(1);
});

test('cancelled trips show no rating, and their detail shows the cancelling side in error colours', async ({
  page,
}) => {
  await openHarness(page);
  await openPage(page, 'history', 0);
  await history(page).getByRole('tab', { name: 'لغو شده' }).click();
  const items = history(page).getByTestId('trip-item');
  await expect(items).toHaveCount(4);
  // Opening the history has already asked for the done trips, so the request for the cancelled
  // ones is picked out by its flag.
  const [asked] = (await backend.requests('logistics/trip/archive')).filter(
    (r) => (r.body as { cancel: boolean }).cancel,
  );
  expect(asked?.rawBody).toBe('{"cancel":true,"serviceType":"taxi","page":"1","limit":"10"}');
  await expect(history(page).getByText('ثبت امتیاز')).toHaveCount(0);
  await expect(history(page).getByText('امتیاز به راننده')).toHaveCount(0);

  // The second cancelled trip of the archive was cancelled by its driver.
  await items.nth(1).getByRole('button', { name: 'مشاهده جزئیات' }).click();
  const detail = shown(page, 'detail-archive-trip-screen');
  const banner = detail.getByTestId('status-banner');
  await expect(banner).toContainText('لغو توسط راننده');
  await expect(banner).toHaveAttribute('data-neutral', 'false');
  const colours = await banner.evaluate((el) => ({
    fill: getComputedStyle(el).backgroundColor,
    circle: getComputedStyle(el.querySelector('[data-testid="status-circle"]')!).backgroundColor,
  }));
  expect(colours).toEqual({ fill: 'rgb(0, 152, 15)', circle: 'rgb(255, 38, 38)' });
  await expect(detail.getByText('امتیاز به راننده')).toHaveCount(0);
});

test('the detail of a done trip: banner, rating row, options, price breakdown and route markers', async ({
  page,
}) => {
  await openHarness(page);
  await openPage(page, 'history', 0);
  const items = history(page).getByTestId('trip-item');
  await expect(items).toHaveCount(10);
  // The first trip of the archive is rated 5 and has a discount and three destinations.
  await items.first().getByRole('button', { name: 'مشاهده جزئیات' }).click();
  const detail = shown(page, 'detail-archive-trip-screen');
  const banner = detail.getByTestId('status-banner');
  await expect(banner).toContainText('اتمام سفر');
  await expect(banner).toHaveAttribute('data-neutral', 'true');
  await expect(detail.getByText('امتیاز به راننده')).toBeVisible();
  await expect(detail.getByText('عالی')).toBeVisible();
  // Given an array, toHaveText checks the number of columns and their order as well as each text.
  await expect(detail.getByTestId('option-column')).toHaveText([
    /توقف در محل\s*ندارد/,
    /بازگشت به مبدا\s*ندارد/,
    /نوع پرداخت\s*پرداخت نقدی/,
  ]);
  await expect(detail.locator('[data-marker-id]')).toHaveCount(4);
  const markers = await detail
    .locator('[data-marker-id]')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.markerId));
  // One origin and three destinations make the 4 markers, which must stand in the order of the
  // route.
  expect(markers).toEqual(['مبدا', 'مقصد اول', 'مقصد دوم', 'مقصد سوم']);

  await detail.getByRole('button', { name: 'هزینه سفر' }).click();
  const sheet = page.getByTestId('price-breakdown');
  // The rows must add up: 57,000 less the discount of 5,000 leaves 52,000.
  await expect(sheet.getByTestId('price-row')).toHaveText([
    /تومان\s*57,000\s*هزینه سفر/,
    /تومان\s*5,000\s*تخفیف/,
    /تومان\s*52,000\s*هزینه نهایی/,
  ]);
  // A click outside the sheet must not close it; only its close button does, and the detail page
  // stays open beneath.
  await page.mouse.click(180, 80);
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'بستن' }).last().click();
  await expect(sheet).toHaveCount(0);
  await expect(detail).toBeVisible();
});

test('rating a trip from the history sends the vote and comes back to the history', async ({ page }) => {
  await openHarness(page);
  await openPage(page, 'history', 0);
  const items = history(page).getByTestId('trip-item');
  await expect(items).toHaveCount(10);
  // The second trip of the archive is not rated yet.
  await items.nth(1).getByText('ثبت امتیاز').click();
  const feedback = shown(page, 'feedback-screen');
  await expect(feedback).toBeVisible();
  await feedback.getByRole('button', { name: 'ضعیف' }).click();
  await feedback.getByRole('button', { name: 'ثبت بازخورد' }).click();
  await expect(toast(page)).toHaveText('نظر شما با موفقیت ثبت شد');
  await expect(history(page)).toBeVisible();
  const [rating] = await backend.requests('comment/rate/');
  // The choice "ضعیف" is sent as rateNumber 1, and rateOption is an empty list because no option
  // was picked.
  expect(rating?.body).toMatchObject({ rateNumber: 1, referenceId: expect.any(String), rateOption: [] });
  // The list is not asked for again: it still offers the rate button for that trip.
  await expect(items.nth(1).getByText('ثبت امتیاز')).toBeVisible();
});
