/*
 * Checks the cancel, chat and rating pages one at a time on a harness that is built once for all
 * the tests. Each test first gets a running trip through onLiveTrip, directly or by way of
 * onChattedTrip, and hands that trip to the page it opens. It then compares what the screen shows
 * with what the back end logged. The back end is the shared state: it is reset before each test,
 * and an override has to be set before the request it should answer.
 */
import { expect, type Page, test } from '@playwright/test';
import { control } from './support/backend';
import { buildHarness } from './support/harness';
import { expectLeftToRight } from './support/layout';
import { backend, openHarness, openPage, passenger, shown, toast } from './support/trip_pages';

test.beforeAll(async () => {
  // Called inside beforeAll, this extends the limit of the hook alone; the tests keep their own.
  test.setTimeout(120_000);
  await buildHarness('trip_pages');
});

test.beforeEach(async () => {
  await backend.reset();
});

type Trip = { id: string; driverInfo: { id: string; name: string } };

/** Signs in at home, then starts a trip on the back end and opens the live trip stand-in for it. */
async function onLiveTrip(page: Page): Promise<Trip> {
  await openHarness(page);
  // The answer is a list under `data`. Its first entry is the trip whose id and driver the tests
  // later look for in the request bodies.
  const answer = (await control('POST', '__test/trip', { mobile: passenger.mobile })) as { data: Trip[] };
  const trip = answer.data[0] as Trip;
  await openPage(page, 'trip', trip);
  await expect(shown(page, 'live-trip-stand-in')).toBeVisible();
  // Cleared last, once the page is visible, so requests made by signing in and starting up do not
  // count. Checks such as "no request" or "exactly one chat request" rely on that.
  await backend.clearRequests();
  return trip;
}

/**
 * Counts by id in the whole document, hidden pages included, so a second home page beneath the
 * visible one would be found.
 */
const homePages = (page: Page) => page.locator('#home-screen');

test.describe('cancelling a trip', () => {
  const cancel = (page: Page) => shown(page, 'cancel-trip-screen');

  test('without a reason shows a toast and sends nothing', async ({ page }) => {
    const trip = await onLiveTrip(page);
    await openPage(page, 'cancel', trip);
    await cancel(page).getByRole('button', { name: 'لغو سفر' }).click();
    await expect(toast(page)).toHaveText('دلایل لغو را انتخاب کنید');
    await expect(toast(page)).toHaveClass(/app-toast-error/);
    // The log is read once, without polling. Waiting for the toast first makes sure the press has
    // been handled by then.
    expect(await backend.requests('logistics/trip/changeStatus')).toHaveLength(0);
  });

  test('sends only the trip id, whatever the reason, and ends on a single home page', async ({ page }) => {
    const trip = await onLiveTrip(page);
    await openPage(page, 'cancel', trip);
    await cancel(page).getByLabel('راننده دور است').check();
    await cancel(page).getByLabel('منصرف شدم').check();
    // The reasons exclude each other: checking the second one clears the first.
    await expect(cancel(page).getByLabel('راننده دور است')).not.toBeChecked();
    const button = cancel(page).getByRole('button', { name: 'لغو سفر' });
    // A burst of taps while the request runs sends one cancellation.
    await button.evaluate((el) => {
      // The clicks run in one synchronous loop inside the page, so no answer can arrive and no
      // promise can settle between them. Separate Playwright clicks would leave gaps in which the
      // first request might finish.
      for (let i = 0; i < 4; i++) (el as HTMLElement).click();
    });
    await expect(shown(page, 'home-screen')).toBeVisible();
    const sent = await backend.requests('logistics/trip/changeStatus');
    expect(sent.map((r) => r.rawBody)).toEqual([`{"tripId":"${trip.id}","description":"","cancel":true}`]);
    // The status event of the cancellation took the live trip page home as well: one home page remains.
    await page.waitForTimeout(800);
    await expect(homePages(page)).toHaveCount(1);
    // The count above looks at home pages only; the depth that the harness reports must be 1 as
    // well.
    expect(await page.evaluate(() => window.harnessDepth())).toBe(1);
  });

  // Each row holds a test name, the answer to force and the toast expected for it. Of a list of
  // messages only the first entry is shown, and an answer without a message falls back to a
  // general text.
  for (const [name, answer, shownText] of [
    ['a refusal with a text', { status: 400, body: { message: 'سفر قابل لغو نیست' } }, 'سفر قابل لغو نیست'],
    ['a refusal with a list', { status: 400, body: { message: ['اول', 'دوم'] } }, 'اول'],
    ['a server failure without a message', { status: 500, body: {} }, 'خطا در پردازش اطلاعات'],
  ] as const) {
    test(`${name} shows a red toast and keeps the choice`, async ({ page }) => {
      const trip = await onLiveTrip(page);
      // With a count of 1 only the first press is refused. The second press at the end of the test
      // gets the normal answer, which is what leads home.
      await backend.override({ method: 'POST', path: 'logistics/trip/changeStatus', ...answer, count: 1 });
      await openPage(page, 'cancel', trip);
      await cancel(page).getByLabel('دلایل دیگر').check();
      await cancel(page).getByRole('button', { name: 'لغو سفر' }).click();
      await expect(toast(page)).toHaveText(shownText);
      await expect(toast(page)).toHaveClass(/app-toast-error/);
      await expect(cancel(page).getByLabel('دلایل دیگر')).toBeChecked();
      // The passenger may press again.
      await cancel(page).getByRole('button', { name: 'لغو سفر' }).click();
      await expect(shown(page, 'home-screen')).toBeVisible();
    });
  }

  test('the close icon leaves without sending', async ({ page }) => {
    const trip = await onLiveTrip(page);
    await openPage(page, 'cancel', trip);
    await cancel(page).getByLabel('منصرف شدم').check();
    await cancel(page).getByRole('button', { name: 'بستن' }).click();
    await expect(shown(page, 'live-trip-stand-in')).toBeVisible();
    expect(await backend.requests('logistics/trip/changeStatus')).toHaveLength(0);
  });
});

test.describe('the chat with the driver', () => {
  const chat = (page: Page) => shown(page, 'chat-screen');
  const field = (page: Page) => chat(page).getByPlaceholder('پیام خود را وارد کنید');
  const bubbles = (page: Page) => chat(page).getByTestId('chat-bubble');
  // Driver, passenger, driver: index 1 is the passenger's own bubble, and the next message sent
  // lands at index 3.
  const earlier = [
    { from: 'driver', context: 'سلام، در مسیر هستم' },
    { from: 'passenger', context: 'سلام، ممنون' },
    { from: 'driver', context: 'تا چند دقیقه دیگر می‌رسم' },
  ];

  /** The live trip with lines already exchanged on it, given to this test through the back end's control. */
  async function onChattedTrip(page: Page): Promise<Trip> {
    const trip = await onLiveTrip(page);
    // Stored before the chat page is opened, so the page's first GET already returns these lines.
    await control('POST', `__test/trip/${trip.id}/chat`, { lines: earlier });
    return trip;
  }

  test('a new trip shows only what is sent on it and the driver’s answer', async ({ page }) => {
    const trip = await onLiveTrip(page);
    await openPage(page, 'chat', trip);
    // An empty conversation leaves no bubble to wait for, so the log is polled until the page's
    // GET has arrived. Without this the message could go out before the conversation was asked
    // for.
    await expect.poll(async () => (await backend.requests('logistics/trip/chat')).length).toBe(1);
    await field(page).fill('سلام');
    await chat(page).getByRole('button', { name: 'ارسال' }).click();
    // Given an array, toHaveText checks number and order too: exactly two bubbles, the passenger's
    // first.
    await expect(bubbles(page)).toHaveText(['سلام', 'چشم، الان میام']);
    await expect(bubbles(page).nth(0)).toHaveAttribute('data-own', 'true');
    await expect(bubbles(page).nth(1)).toHaveAttribute('data-own', 'false');
  });

  test('shows the stored conversation, the driver on the left and the passenger on the right', async ({
    page,
  }) => {
    const trip = await onChattedTrip(page);
    await openPage(page, 'chat', trip);
    await expect(bubbles(page)).toHaveCount(3);
    const [asked] = await backend.requests('logistics/trip/chat');
    expect(asked?.method).toBe('GET');
    expect(asked?.query).toEqual({ tripId: trip.id });
    await expect(bubbles(page)).toHaveText(['سلام، در مسیر هستم', 'سلام، ممنون', 'تا چند دقیقه دیگر می‌رسم']);
    await expect(bubbles(page).nth(0)).toHaveAttribute('data-own', 'false');
    await expect(bubbles(page).nth(1)).toHaveAttribute('data-own', 'true');
    const [driverBox, ownBox] = [
      await bubbles(page).nth(0).locator('div').first().boundingBox(),
      await bubbles(page).nth(1).locator('div').first().boundingBox(),
    ];
    // Both edges are measured from the left of the viewport. The driver's bubble must start less
    // than 40 pixels in. The passenger's must end beyond 320, which on a page 360 pixels wide is
    // less than 40 pixels from the right edge.
    expect(driverBox!.x).toBeLessThan(40);
    expect(ownBox!.x + ownBox!.width).toBeGreaterThan(320);
  });

  test('the header keeps its sides, and the send arrow is turned by half a turn', async ({ page }) => {
    const trip = await onLiveTrip(page);
    await openPage(page, 'chat', trip);
    await expectLeftToRight(page, {
      close: chat(page).getByRole('button', { name: 'بستن' }),
      title: chat(page).getByText('پیام به راننده'),
    });
    const card = chat(page).getByTestId('driver-card');
    await expectLeftToRight(page, {
      plate: card.getByTestId('plaque'),
      name: card.getByText(trip.driverInfo.name),
      picture: card.locator('[data-picture]'),
    });
    const turn = await chat(page)
      .getByRole('button', { name: 'ارسال' })
      .locator('svg')
      .evaluate((svg) => {
        // For a plain rotation the matrix holds the cosine in `a` and the sine in `b`, so atan2(b,
        // a) gives the angle back. Half a turn has a = -1 and b close to 0, which comes to 180
        // degrees; an icon without a transform would give 0.
        const m = new DOMMatrix(getComputedStyle(svg).transform);
        return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
      });
    // The sine of half a turn is only nearly zero in floating point, and its sign decides between
    // 180 and -180. Rounding and the absolute value accept both.
    expect(Math.abs(turn)).toBe(180);
    await page.screenshot({ path: 'test-results/chat-360x800.png' });
  });

  test('a typed message is sent, cleared, shown from the push and answered by the driver', async ({
    page,
  }) => {
    const trip = await onChattedTrip(page);
    await openPage(page, 'chat', trip);
    // The stored lines must be on screen first, so that indexes 3 and 4 below can only be the new
    // message and its answer.
    await expect(bubbles(page)).toHaveCount(3);
    // An empty field sends nothing.
    await chat(page).getByRole('button', { name: 'ارسال' }).click();
    await field(page).fill('سلام');
    await chat(page).getByRole('button', { name: 'ارسال' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(bubbles(page).nth(3)).toHaveText('سلام');
    await expect(bubbles(page).nth(3)).toHaveAttribute('data-own', 'true');
    await expect(bubbles(page)).toHaveCount(5);
    await expect(bubbles(page).nth(4)).toHaveAttribute('data-own', 'false');
    await expect(bubbles(page).nth(4)).toBeInViewport();
    const sent = await backend.requests('logistics/trip/chat');
    // A single entry here also proves that the press with the empty field sent nothing.
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.rawBody)).toEqual([
      `{"message":"سلام","tripId":"${trip.id}","receiverId":"${trip.driverInfo.id}"}`,
    ]);
  });

  test('a ready-made reply goes as it stands and leaves a half-typed text alone', async ({ page }) => {
    const trip = await onLiveTrip(page);
    await openPage(page, 'chat', trip);
    await field(page).fill('در راه');
    await chat(page).getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(bubbles(page).last()).toHaveText('متوجه شدم');
    await expect(field(page)).toHaveValue('در راه');
    const posts = (await backend.requests('logistics/trip/chat')).filter((r) => r.method === 'POST');
    // One POST with the reply's own text: the draft in the field is neither sent nor joined to it.
    expect(posts.map((r) => (r.body as { message: string }).message)).toEqual(['متوجه شدم']);
  });

  test('a failed send shows a red toast and gives the text back', async ({ page }) => {
    const trip = await onChattedTrip(page);
    // Limited to POST, because the conversation is loaded by a GET on the same path and must still
    // succeed.
    await backend.override({
      method: 'POST',
      path: 'logistics/trip/chat',
      status: 400,
      body: { message: ['پیام ارسال نشد'] },
      count: 1,
    });
    await openPage(page, 'chat', trip);
    await expect(bubbles(page)).toHaveCount(3);
    await field(page).fill('کجا هستید؟');
    await chat(page).getByRole('button', { name: 'ارسال' }).click();
    await expect(toast(page)).toHaveText('پیام ارسال نشد');
    await expect(field(page)).toHaveValue('کجا هستید؟');
    // Still the three stored lines: the failed message leaves no bubble behind.
    await expect(bubbles(page)).toHaveCount(3);
  });

  test('a failed conversation request shows the error view, and its retry asks again', async ({ page }) => {
    const trip = await onChattedTrip(page);
    // Fails the first GET only, so the retry below receives the stored lines.
    await backend.override({ method: 'GET', path: 'logistics/trip/chat', status: 500, body: {}, count: 1 });
    await openPage(page, 'chat', trip);
    await expect(toast(page)).toHaveText('خطا در پردازش اطلاعات');
    await chat(page).getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(bubbles(page)).toHaveCount(3);
  });
});

test('rating at the end of a trip sends the chosen face and goes home as the only page', async ({ page }) => {
  const trip = await onLiveTrip(page);
  await openPage(page, 'feedback', trip);
  const feedback = shown(page, 'feedback-screen');
  await expect(feedback.getByText(trip.driverInfo.name)).toBeVisible();
  // The options are asked for but show nothing, so the log is watched until the request lands.
  const options = () => backend.requests('comment/rate/option');
  // Rate 5 is asked for as soon as the page opens, before a face is pressed. It is the string '5'
  // because it travels in the query.
  await expect
    .poll(async () => (await options()).map((r) => r.query))
    .toEqual([{ rate: '5', service: 'logistics' }]);
  await feedback.getByRole('button', { name: 'ضعیف' }).click();
  const weak = feedback.getByTestId('face-1');
  await expect(weak.getByTestId('face-picture')).toHaveCSS('width', '46px');
  // Face 5 was the choice at the start and now fades. Its label turns fully transparent instead of
  // being removed, so it still takes up its space. These checks retry, which gives a transition
  // time to end.
  await expect(feedback.getByTestId('face-5').getByTestId('face-picture')).toHaveCSS('opacity', '0.4');
  await expect(feedback.getByTestId('face-5').getByText('عالی')).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
  // The log has kept the request made on opening, so the press adds '1' after '5'.
  await expect.poll(async () => (await options()).map((r) => r.query.rate)).toEqual(['5', '1']);
  await feedback.getByPlaceholder('نظرتان را اینجا بنویسید...').fill('دیر رسید');
  await feedback.getByRole('button', { name: 'ثبت بازخورد' }).click();
  await expect(toast(page)).toHaveText('نظر شما با موفقیت ثبت شد');
  await expect(toast(page)).toHaveClass(/app-toast-success/);
  await expect(shown(page, 'home-screen')).toBeVisible();
  expect(await page.evaluate(() => window.harnessDepth())).toBe(1);
  const [rating] = await backend.requests('comment/rate/');
  // JSON.stringify keeps the keys in the order written here, so their order is part of the check.
  // The rate is the number 1 in this body, and the option list is empty since none was picked.
  expect(rating?.rawBody).toBe(
    JSON.stringify({
      service: 'logistics',
      applicationName: 'ir.onlinetaxi.passenger',
      ratedId: trip.driverInfo.id,
      ratedName: trip.driverInfo.name,
      rateNumber: 1,
      description: 'دیر رسید',
      referenceId: trip.id,
      referenceType: 'archive_trip',
      serviceType: 'taxi',
      rateOption: [],
    }),
  );
});

test('a refused rating keeps the page, its face and its comment', async ({ page }) => {
  const trip = await onLiveTrip(page);
  // Refuses one rating and is set before the page opens, well ahead of the press.
  await backend.override({
    method: 'POST',
    path: 'comment/rate/',
    status: 400,
    body: { message: 'امتیاز قبلا ثبت شده است' },
    count: 1,
  });
  await openPage(page, 'feedback', trip);
  const feedback = shown(page, 'feedback-screen');
  await feedback.getByRole('button', { name: 'بد' }).click();
  await feedback.getByPlaceholder('نظرتان را اینجا بنویسید...').fill('خوب نبود');
  await feedback.getByRole('button', { name: 'ثبت بازخورد' }).click();
  await expect(toast(page)).toHaveText('امتیاز قبلا ثبت شده است');
  // The page starts on face 5, so face 2 still being pressed shows that the refusal did not reset
  // the choice.
  await expect(feedback.getByTestId('face-2')).toHaveAttribute('aria-pressed', 'true');
  await expect(feedback.getByPlaceholder('نظرتان را اینجا بنویسید...')).toHaveValue('خوب نبود');
  // The close icon takes the same way as a success, without sending.
  await feedback.getByRole('button', { name: 'بستن' }).click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  // The one entry is the refused attempt; closing the page added none.
  expect(await backend.requests('comment/rate/')).toHaveLength(1);
});
