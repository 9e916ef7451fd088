/*
 * Drives the passenger app in a browser through its whole entry path: splash, introduction, login
 * by number and code, registration and home, plus the branches where a start ends on a trip, a
 * driver search, an update sheet or a retry overlay. A test first shapes the back end with
 * scenario or override and adds its page scripts, then calls a helper that loads the app, because
 * both have to be in place before the first request. The helpers build on each other: start loads
 * the app and passes the splash, stepToLogin and swipeToLogin go on to the login page, and askCode
 * and signIn take it from there. Time is moved by hand through Playwright's page clock. Outcomes
 * are read twice, from the page shown and from the back end's request log, whose counts show that
 * nothing was sent twice or too early.
 */
import { expect, type Page, test } from '@playwright/test';
import { hostileHtml } from '../builders/hostile_html';
import { backend, control } from './support/backend';
import { settled } from './support/gestures';

const packageName = 'ir.onlinetaxi.passenger';
/**
 * One passenger seen from two sides: the token stands for an already stored session, the mobile
 * for a fresh sign-in, and both routes must end at this same balance on the home page. The balance
 * is compared as displayed text, thousands separator included.
 */
const returning = {
  mobile: '09121234567',
  token: 'returning-passenger-token',
  name: 'سارا احمدی',
  balance: '125,000',
};

/**
 * Taken off the object, these are called without backend as their receiver.
 */
const { reset, scenario, override, clearRequests, requests } = backend;

/** The page of that id that is shown (Ionic keeps hidden pages in the document). */
const shown = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

/** Opens the app with the given stored session token, and the splash wait taken off the clock. */
async function start(page: Page, options: { token?: string } = {}) {
  // Installed before the navigation, so the app's timers are created on this clock; runFor can
  // only advance timers that live there.
  await page.clock.install();
  if (options.token) {
    // The callback runs inside the page and cannot see the test's variables, so the token is
    // passed as an argument. An init script runs ahead of the app's own code, so the token is
    // already stored when the app first looks for it.
    await page.addInitScript((token) => localStorage.setItem('secure.userToken', token), options.token);
  }
  await page.goto('/');
  // The splash has to be up before the clock moves, otherwise the 2100 ms could be spent before
  // its timer exists.
  await expect(shown(page, 'splash-screen')).toBeVisible();
  await page.clock.runFor(2100);
}

/** Records what the app hands to the platform to open, instead of opening it. */
async function recordOpened(page: Page) {
  // Call this before start: an init script only affects documents loaded after it was added. The
  // list hangs on window because the test and the page share no variables.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns when it opens no window, so the caller gets no handle
      // to work with.
      return null;
    };
  });
}

/**
 * Gives a copy of the list as it is at that moment, so a test waiting for an entry has to call it
 * again. Without recordOpened before the load there is no list to read.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** From a fresh start to the login page, stepping through the introduction with its button. */
async function stepToLogin(page: Page) {
  // No token is passed, which is what makes the app begin with the introduction. Two taps on
  // "next" lead to the third slide, where the same button takes the sign-in label.
  await start(page);
  const intro = shown(page, 'introduction-screen');
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await intro.getByRole('button', { name: 'ورود' }).click();
}

/** From a fresh start to the login page, swiping straight to the last introduction page. */
async function swipeToLogin(page: Page) {
  await start(page);
  const intro = shown(page, 'introduction-screen');
  // Swiping straight to the last page turns the button into the sign-in.
  await intro
    .locator('.swiper')
    .evaluate((el) => (el as unknown as { swiper: { slideTo(i: number): void } }).swiper.slideTo(2));
  // Finding the button by its sign-in label also waits for the swipe to register, since the label
  // changes only on the last slide (index 2 of 0 to 2).
  await intro.getByRole('button', { name: 'ورود' }).click();
}

/** Asks for a code from the login page and returns the verification page once it is shown. */
async function askCode(page: Page, mobile: string) {
  const login = shown(page, 'login-page');
  await login.locator('input').fill(mobile);
  await login.getByRole('button', { name: 'ورود' }).click();
  const verification = shown(page, 'verification-page');
  await expect(verification).toBeVisible();
  // A locator is looked up anew at each use, so the returned value stays usable while the page
  // redraws.
  return verification;
}

/**
 * The code goes to whatever has the focus, so this relies on the verification page focusing its
 * code field when it opens. There is no button press because the fourth digit sends the code. It
 * returns without waiting for the answer; callers wait for the page or toast they expect.
 */
async function signIn(page: Page, mobile: string, code: string) {
  await askCode(page, mobile);
  await page.keyboard.type(code);
}

test.beforeEach(async () => {
  // The tests compare exact request counts and set up one-time answers, so anything left over from
  // an earlier test would make them fail.
  await reset();
});

test('a new passenger goes from the introduction through the code to registration and home', async ({
  page,
}) => {
  await start(page);
  const intro = shown(page, 'introduction-screen');
  await expect(intro.getByText('پشتیبانی ۲۴ ساعته')).toBeVisible();
  await intro.getByRole('button', { name: 'بعدی' }).click();
  // Slides outside the visible area still count as visible to Playwright, so only the viewport
  // check proves that the introduction moved on.
  await expect(intro.getByText('نزدیک ترین مسیر')).toBeInViewport();
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await expect(intro.getByText('رزرو سفر')).toBeInViewport();
  await intro.getByRole('button', { name: 'ورود' }).click();

  // Persian digits typed into the number and the code are read as digits.
  await expect(shown(page, 'login-page').getByText('خوش آمدید!')).toBeVisible();
  await signIn(page, '۰۹۱۲۳۴۵۶۷۸۹', '۱۲۳۴');

  const register = shown(page, 'register-page');
  await expect(register.getByText('مشخصات خود را وارد کنید')).toBeVisible();
  // Label matching accepts substrings, and this label is also the beginning of the family name's
  // label; without exact both fields would match.
  await register.getByLabel('نام', { exact: true }).fill('علی');
  await register.getByLabel('نام خانوادگی').fill('رضایی');
  // The inviter's referral code is their mobile number in hexadecimal, here typed with a separator.
  await register.getByLabel('کد دعوت (اختیاری)').fill('21faa-fe87');
  await register.getByRole('button', { name: 'ثبت مشخصات' }).click();
  await expect(page.getByText('ثبت اطلاعات با موفقیت انجام شد')).toBeVisible();
  // A new passenger's wallet is empty: the home page shows its balance.
  const home = shown(page, 'home-screen');
  await expect(home.getByTestId('wallet-balance')).toHaveText('0');
  // Hidden pages are counted too, so this proves that the sign-in pages have left the document and
  // are not just covered by home.
  await expect(page.locator('.ion-page[id]')).toHaveCount(1);

  // The sign-in's own calls, without the home page's loads (wallet, gateways, places, slider, map).
  const homeLoads = /^\/(payment|map|media|tiles|upload)\/|^\/logistics\/driver\//;
  const sent = (await requests()).filter((r) => !homeLoads.test(r.path));
  const calls = sent.filter((r) => r.path !== '/logs/app-exception/').map((r) => `${r.method} ${r.path}`);
  // Order and number both count. The configuration is fetched a second time because the first
  // fetch was made before there was a token.
  expect(calls).toEqual([
    'POST /setup/fetchData',
    'POST /otp/sendAuthOtp',
    'POST /auth/login',
    'POST /setup/fetchData',
    expect.stringMatching(/^PATCH \/auth\/users\/edit\/\/[0-9a-f]{24}$/),
    'GET /logistics/referral_reward/taxi',
  ]);
  const [firstConfig, otp, login, secondConfig, edit, reward] = sent;
  // Before the login has answered there is no token, and the header must then be absent
  // altogether, not sent empty.
  for (const request of [firstConfig, otp, login]) {
    expect(request?.headers.authorization).toBeUndefined();
  }
  // Comparing the raw text pins key order and spacing too, which a comparison of parsed objects
  // would let pass.
  expect(firstConfig?.rawBody).toBe(
    `{"applicationName":"${packageName}","service":["conditions","callUs","aboutUs"]}`,
  );
  expect(otp?.rawBody).toBe(`{"mobile":"09123456789","projectId":"1","applicationName":"${packageName}"}`);
  expect(login?.rawBody).toBe(
    `{"mobile":"09123456789","code":"1234","config":"app","applicationName":"${packageName}","store":"apk"}`,
  );
  // The back end makes up the token, so the test can only check its shape here and then require
  // the later calls to carry the very same one.
  const bearer = secondConfig?.headers.authorization;
  expect(bearer).toMatch(/^Bearer [0-9a-f]{48}$/);
  expect(secondConfig?.rawBody).toBe(firstConfig?.rawBody);
  expect(edit?.headers.authorization).toBe(bearer);
  // The typed 21faa-fe87 loses its dash, and hexadecimal 21faafe87 is 9121234567 in decimal; with
  // the leading zero put back it is sent as 09121234567. The avatar and email left unfilled go out
  // as null and as an empty string.
  expect(edit?.rawBody).toBe(
    '{"profile":{"name":"علی","family":"رضایی","avatar":null,"email":""},"referralCode":"09121234567"}',
  );
  expect(reward?.headers.authorization).toBe(bearer);
  for (const request of sent) {
    expect(request.headers).toMatchObject({ 'version-app': '1', 'x-lang': 'fa' });
  }
  // The reward call is left out because it is a GET and has no body to describe.
  for (const request of [firstConfig, otp, login, secondConfig, edit]) {
    expect(request?.headers['content-type']).toBe('application/json');
  }

  // The next start finds the stored token and the saved names, and skips the introduction.
  await clearRequests();
  // This test called start without a token, so no init script writes one on the reload: the
  // session found now is the one the app stored itself.
  await page.reload();
  await page.clock.runFor(2100);
  await expect(shown(page, 'home-screen').getByTestId('wallet-balance')).toHaveText('0');
  // The start itself asks for the configuration and the status only; the home page's loads follow
  // (map tiles the page before the reload still had on the way may land after the clear too).
  const started = (await requests()).filter((r) => !homeLoads.test(r.path));
  expect(started.slice(0, 2).map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /setup/fetchData',
    'GET /logistics/userStatus',
  ]);
  // The picture is only written out, not compared with a reference.
  await page.screenshot({ path: 'test-results/sign_in-home-360x800.png' });
});

test('a returning passenger starts at home without the introduction', async ({ page }) => {
  await start(page, { token: returning.token });
  await expect(shown(page, 'home-screen').getByTestId('wallet-balance')).toHaveText(returning.balance);
  // A count of zero is stricter than "not visible": the introduction may not even be sitting
  // hidden in the document.
  await expect(page.locator('#introduction-screen')).toHaveCount(0);
  // With a stored session the very first configuration fetch already carries the token, unlike the
  // first fetch of a new passenger.
  const [config] = await requests('setup/fetchData');
  expect(config?.headers.authorization).toBe(`Bearer ${returning.token}`);
  const [status] = await requests('logistics/userStatus');
  expect(status?.headers.authorization).toBe(`Bearer ${returning.token}`);
});

test('a stored token the server no longer knows leads to the introduction', async ({ page }) => {
  await start(page, { token: 'expired-token' });
  await expect(shown(page, 'introduction-screen')).toBeVisible();
  // The introduction being shown means the start has made its decision, so a zero here shows that
  // the status was not asked for with the refused token.
  expect(await requests('logistics/userStatus')).toHaveLength(0);
});

test('an open trip opens the trip page with its id', async ({ page }) => {
  // Both ids are set on purpose: the trip must win over the request. The next test sets the
  // request without a trip and lands on the driver search.
  await scenario({ userStatus: { trip: 'trip-42', request: 'request-7' } });
  await start(page, { token: returning.token });
  // The back end knows no such trip: the page asks for it and shows the error view.
  await expect(shown(page, 'trip-screen').getByText('سفر مورد نظر پیدا نشد')).toBeVisible();
  await expect(page.locator('.ion-page[id]')).toHaveCount(1);
  expect((await requests('logistics/trip/trip-42')).map((r) => r.method)).toEqual(['GET']);
});

test('a pending request alone opens the driver search', async ({ page }) => {
  await scenario({ userStatus: { request: 'request-7', expireAt: '2030-01-01T10:00:00.000Z' } });
  await start(page, { token: returning.token });
  const search = shown(page, 'search-driver-screen');
  await expect(search.getByText('در جستجوی راننده...')).toBeVisible();
  // The page exposes what it was opened with as data attributes, so the id and the expiry can be
  // checked to have come through from the status answer unchanged.
  await expect(search).toHaveAttribute('data-request-id', 'request-7');
  await expect(search).toHaveAttribute('data-expire-at', '2030-01-01T10:00:00.000Z');
});

test('a failed status request opens the home page', async ({ page }) => {
  // Even with a valid session the status answer can fail; the passenger must then land on home and
  // not be held at the splash.
  await override({ path: 'logistics/userStatus', status: 500, body: { message: ['خطا'] } });
  await start(page, { token: returning.token });
  await expect(shown(page, 'home-screen')).toBeVisible();
});

test('a newer major version shows the update sheet and goes no further', async ({ page }) => {
  // The app reports itself as version 1 in its headers, so 2.0.0 is a newer major version.
  await scenario({ versionName: '2.0.0', updateLinks: ['https://example.com/app.apk'] });
  await recordOpened(page);
  await start(page, { token: returning.token });
  const sheet = page.getByTestId('update-sheet');
  await expect(
    sheet.getByText('برای استفاده از خدمات اپلیکیشن میبایست نسخه اپلیکیشن را بروزرسانی کنید'),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'بروزرسانی' }).click();
  // Polled because the tap may reach window.open a moment after click returns.
  await expect.poll(() => opened(page)).toEqual(['https://example.com/app.apk']);
  await expect(sheet).toBeVisible();
  // Three more seconds pass on the clock to give a wrongly continued start its chance to run. Only
  // after that do the missing status request and the splash still being shown mean something.
  await page.clock.runFor(3000);
  expect(await requests('logistics/userStatus')).toHaveLength(0);
  await expect(shown(page, 'splash-screen')).toBeVisible();
});

// Each pair becomes a test of its own, with the first element completing its title. The two cases
// have to end alike: a link that may not be opened counts as no link.
for (const [what, updateLinks] of [
  ['a scheme we do not hand out', ['javascript:alert(1)']],
  ['no link at all', []],
] as const) {
  test(`the update button with ${what} opens nothing and keeps the sheet`, async ({ page }) => {
    await scenario({ versionName: '9.0.0', updateLinks });
    await recordOpened(page);
    await start(page);
    const sheet = page.getByTestId('update-sheet');
    await sheet.getByRole('button', { name: 'بروزرسانی' }).click();
    // Some time has to pass before the empty list is read, or an opening that comes slightly late
    // would go unnoticed.
    await page.clock.runFor(500);
    expect(await opened(page)).toEqual([]);
    await expect(sheet).toBeVisible();
  });
}

/** Starts the app and waits for the splash page's retry overlay. */
async function startToSplashError(page: Page) {
  // Whatever is to fail must be arranged before this call, since start already loads the page and
  // runs the splash wait.
  await start(page);
  const error = shown(page, 'splash-screen').getByTestId('splash-error');
  await expect(error.getByText('خطا در ارتباط.مجددا تلاش کنید')).toBeVisible();
  return error;
}

/**
 * Returns the pending assertion, so callers have to await it. The text checked belongs to the
 * first slide.
 */
const expectIntroduction = (page: Page) =>
  expect(shown(page, 'introduction-screen').getByText('پشتیبانی ۲۴ ساعته')).toBeVisible();

test('a failed configuration fetch shows the overlay and the retry recovers', async ({ page }) => {
  // With a count of 1 only the first fetch fails and the retry gets the normal answer, hence two
  // fetches in the end.
  await override({ path: 'setup/fetchData', status: 500, body: { message: ['x'] }, count: 1 });
  const error = await startToSplashError(page);
  // The overlay is the only report of this failure; an error toast on top of it would be one too
  // many.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await error.getByRole('button').click();
  await expectIntroduction(page);
  expect(await requests('setup/fetchData')).toHaveLength(2);
});

test('a first page whose code fails to load shows the retry overlay, whose tap loads it', async ({
  page,
}) => {
  let reachable = false;
  // The handler reads the flag at each request, so one route first blocks the file and later lets
  // it through. The pattern needs the introduction to be served as a script file of its own, which
  // ties the test to a build that splits its pages.
  await page.route(/introduction_screen-[^/]*\.js$/, (route) =>
    reachable ? route.continue() : route.abort(),
  );
  const error = await startToSplashError(page);
  reachable = true;
  await error.getByRole('button').click();
  await expectIntroduction(page);
  // The configuration was fine: only the page was loaded again.
  expect(await requests('setup/fetchData')).toHaveLength(1);
});

test('pages that fail to load behind the splash show the retry overlay, whose tap loads them', async ({
  page,
}) => {
  let reachable = false;
  await page.route(/app_shell-[^/]*\.js$/, (route) => (reachable ? route.continue() : route.abort()));
  // The start helper cannot be used here: it waits for the splash page, which cannot appear while
  // the shell's script is blocked. The retry overlay is looked for in a separate splash element
  // instead.
  await page.clock.install();
  await page.goto('/');
  const error = page.locator('[data-splash="live"]').getByTestId('splash-error');
  await expect(error.getByText('خطا در ارتباط.مجددا تلاش کنید')).toBeVisible();
  reachable = true;
  await error.getByRole('button').click();
  await expect(shown(page, 'splash-screen')).toBeVisible();
  // The splash page appears only after the retry, so its wait has to be run off now and not before
  // the tap.
  await page.clock.runFor(2100);
  await expectIntroduction(page);
  // Once the pages have taken over, the stand-alone splash must be gone and not left lying over
  // them.
  await expect(page.locator('[data-splash="live"]')).toHaveCount(0);
});

test('a wrong code shows the back end message in the error toast and keeps the page', async ({ page }) => {
  // For this number the accepted code becomes 5678, which makes the 1234 typed below wrong.
  await scenario({ otpCodes: { '09123456789': '5678' } });
  await stepToLogin(page);
  await signIn(page, '09123456789', '1234');
  await expect(page.getByRole('alert')).toHaveText('کد تایید اشتباه است');
  await expect(shown(page, 'verification-page')).toBeVisible();
  expect(await requests('auth/login')).toHaveLength(1);
});

test('a refusal of 450,000 characters shows its first few hundred in the toast, cut at a word', async ({
  page,
}) => {
  // The phrase is 24 characters with its trailing space, so 18,750 of them make 450,000; trim
  // takes off the last space.
  const refusal = 'درخواست شما پذیرفته نشد '.repeat(18_750).trim();
  await override({ path: 'auth/login', status: 400, body: { message: refusal }, count: 1 });
  await stepToLogin(page);
  await signIn(page, '09123456789', '1234');
  const toast = page.getByRole('alert');
  await expect(toast).toHaveText(/^درخواست شما .*…$/);
  const text = (await toast.innerText()).trim();
  // At most 300 characters of the message plus the ellipsis.
  expect(text.length).toBeLessThanOrEqual(301);
  // Dropping the ellipsis and adding a space must give a beginning of the message. A cut inside a
  // word fails because a letter follows there, and a space left before the ellipsis fails because
  // it would be doubled.
  expect(refusal.startsWith(`${text.slice(0, -1)} `)).toBe(true);
  const box = await toast.boundingBox();
  expect(box?.height).toBeLessThan(400);
  await expect(shown(page, 'verification-page')).toBeVisible();
});

test.describe('verification page', () => {
  async function toVerification(page: Page, mobile = '09123456789') {
    await swipeToLogin(page);
    return askCode(page, mobile);
  }

  test('counts down to the resend, which starts the countdown again', async ({ page }) => {
    const verification = await toVerification(page);
    const countdown = verification.getByTestId('resend-countdown');
    await expect(countdown).toContainText('02 : 00');
    // The countdown starts at 120 seconds: 120 - 55 = 65 reads 01 : 05, 65 - 56 = 9 reads 00 : 09,
    // and the last 9 bring it to zero, where it makes way for the resend button.
    await page.clock.runFor(55_000);
    await expect(countdown).toContainText('01 : 05');
    await page.clock.runFor(56_000);
    await expect(countdown).toContainText('00 : 09');
    await page.clock.runFor(9_000);
    await expect(countdown).toHaveCount(0);
    // Two digits are left in the cells so that the check after the resend can show they were
    // cleared.
    await page.keyboard.type('12');
    await verification.getByRole('button', { name: 'ارسال مجدد کد تایید' }).click();
    await expect(countdown).toContainText('02 : 00');
    await expect(verification.getByTestId('otp-cell').first()).toHaveText('');
    // One from the login page and one from the resend.
    expect(await requests('otp/sendAuthOtp')).toHaveLength(2);
    // Resending from here never opens a second verification page.
    await expect(page.locator('#verification-page')).toHaveCount(1);
  });

  test('checks the code length before sending', async ({ page }) => {
    const verification = await toVerification(page);
    await verification.getByRole('button', { name: 'تایید و ورود' }).click();
    await expect(page.getByRole('alert')).toHaveText('کد تایید را وارد کنید');
    // Lets the first toast disappear, so that the next check meets one alert and not two.
    await page.clock.runFor(4000);
    // The button press took the focus away, and keyboard typing goes to the focused element, so
    // the field has to be tapped first. Three digits are one short of sending themselves.
    await verification.getByRole('textbox', { name: 'کد تایید' }).click();
    await page.keyboard.type('123');
    await verification.getByRole('button', { name: 'تایید و ورود' }).click();
    await expect(page.getByRole('alert')).toHaveText('کد تایید اشتباه وارد شده');
    expect(await requests('auth/login')).toHaveLength(0);
  });

  test('signs in once with a code from the SMS, also when the done key follows', async ({ page }) => {
    // Stands in for the browser's WebOTP support and must be added before toVerification loads the
    // app.
    await page.addInitScript(() => {
      (window as unknown as { OTPCredential: unknown }).OTPCredential = class {};
      let answered = false;
      // Navigator's credentials property is read-only, so a plain assignment would not replace it;
      // defining it on the object itself hides the built-in one.
      Object.defineProperty(navigator, 'credentials', {
        value: {
          // The first request is answered after 500 ms and later ones stay pending for good, so
          // asking again never yields a second code. The flag is set as soon as the first request
          // is made, not when it resolves. The answer is a whole sentence, from which the app has
          // to pick the digits.
          get: () =>
            answered
              ? new Promise(() => {})
              : new Promise((resolve) => {
                  answered = true;
                  setTimeout(() => resolve({ type: 'otp', code: 'کد ورود: 1234' }), 500);
                }),
        },
      });
    });
    await toVerification(page, returning.mobile);
    await page.clock.runFor(600);
    // By now the 600 ms have delivered the code and set off the sign-in; the done key must not add
    // a second login.
    await page.keyboard.press('Enter');
    await expect(shown(page, 'home-screen').getByTestId('wallet-balance')).toHaveText(returning.balance);
    expect(await requests('auth/login')).toHaveLength(1);
  });

  test('a burst of taps in one task signs in once and resends once', async ({ page }) => {
    const verification = await toVerification(page);
    await page.clock.runFor(120_000);
    const resend = verification.getByRole('button', { name: 'ارسال مجدد کد تایید' });
    // All six clicks happen in one script run, so no answer or timer can come in between. Separate
    // Playwright clicks would each wait for the button to be ready and could not show that the app
    // itself guards against repeats.
    await resend.evaluate((button) => {
      for (let i = 0; i < 6; i++) (button as HTMLElement).click();
    });
    await expect(verification.getByTestId('resend-countdown')).toContainText('02 : 00');
    // The request from the login page plus a single resend for the six taps.
    expect(await requests('otp/sendAuthOtp')).toHaveLength(2);

    // The delay keeps the login unanswered while the taps and the done key arrive.
    await override({ path: 'auth/login', delayMs: 500, count: 1 });
    await verification.getByRole('textbox', { name: 'کد تایید' }).click();
    await page.keyboard.type('1234');
    // The fourth digit sent it; taps and the done key while it is under way send nothing.
    await verification.getByRole('button', { name: 'تایید و ورود' }).evaluate((button) => {
      for (let i = 0; i < 6; i++) (button as HTMLElement).click();
    });
    await page.keyboard.press('Enter');
    await page.clock.runFor(600);
    await expect(shown(page, 'register-page')).toBeVisible();
    expect(await requests('auth/login')).toHaveLength(1);
  });

  test('after a failed configuration fetch the button fetches it again with the new token', async ({
    page,
  }) => {
    const verification = await toVerification(page, returning.mobile);
    // Set only after the verification page is open, so the start's own fetch has succeeded and the
    // failure hits the one that follows the login.
    await override({ path: 'setup/fetchData', status: 500, body: { message: ['خطای پیکربندی'] }, count: 1 });
    await page.keyboard.type('1234');
    await expect(page.getByRole('alert')).toHaveText('خطای پیکربندی');
    await expect(verification).toBeVisible();
    await verification.getByRole('button', { name: 'تایید و ورود' }).click();
    // The passenger's own balance, fetched with the new token, shows the sign-in completed.
    await expect(shown(page, 'home-screen').getByTestId('wallet-balance')).toHaveText(returning.balance);
    // The code was already accepted, so the second press repeats just the configuration fetch and
    // does not send the code again.
    expect(await requests('auth/login')).toHaveLength(1);
    const configs = await requests('setup/fetchData');
    expect(configs).toHaveLength(3);
    // The three are the one at the start, the failed one and the retry; the first was sent before
    // there was a token and is skipped.
    const [, failed, retried] = configs;
    expect(failed?.headers.authorization).toMatch(/^Bearer ./);
    expect(retried?.headers.authorization).toBe(failed?.headers.authorization);
  });

  test('the number edit goes back to the login page with the number kept', async ({ page }) => {
    const verification = await toVerification(page);
    await verification.getByRole('button', { name: 'ویرایش شماره' }).click();
    await expect(shown(page, 'login-page').locator('input')).toHaveValue('09123456789');
  });
});

test.describe('login page', () => {
  async function toLogin(page: Page) {
    await stepToLogin(page);
    // The introduction having left the document shows that the page change is over. The raw clicks
    // some tests dispatch do not wait for that by themselves.
    await expect(page.locator('#introduction-screen')).toHaveCount(0);
    return shown(page, 'login-page');
  }

  test('refuses a number that is empty, short or not starting with 09', async ({ page }) => {
    const login = await toLogin(page);
    const submit = login.getByRole('button', { name: 'ورود' });
    const input = login.locator('input');
    // An empty field has its own message. The other two break one rule each: 0912345678 has 10
    // digits, and 08123456789 has 11 but the wrong beginning.
    for (const [typed, message] of [
      ['', 'شماره موبایل وارد نشده'],
      ['0912345678', 'موبایل اشتباه وارد شده'],
      ['08123456789', 'موبایل اشتباه وارد شده'],
    ]) {
      await input.fill(typed as string);
      await submit.click();
      await expect(page.getByRole('alert')).toHaveText(message as string);
      await page.clock.runFor(4000);
    }
    // The done key with fewer than 11 characters does nothing at all.
    await input.fill('0912345678');
    await input.press('Enter');
    await page.clock.runFor(500);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await requests('otp/sendAuthOtp')).toHaveLength(0);
  });

  test('six taps on the sign-in in one task ask for one code', async ({ page }) => {
    const login = await toLogin(page);
    await login.locator('input').fill('09123456789');
    // Holding the answer back for 300 ms leaves time to see the button busy.
    await override({ path: 'otp/sendAuthOtp', delayMs: 300, count: 1 });
    const submit = login.getByRole('button', { name: 'ورود' });
    await submit.evaluate((button) => {
      for (let i = 0; i < 6; i++) (button as HTMLElement).click();
    });
    // Busy from the tap itself, before the answer.
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    await page.clock.runFor(400);
    await expect(shown(page, 'verification-page')).toBeVisible();
    await expect(page.locator('#verification-page')).toHaveCount(1);
    expect(await requests('otp/sendAuthOtp')).toHaveLength(1);
  });

  test('the terms link is semi-bold in the primary colour and a double tap opens one page', async ({
    page,
  }) => {
    const login = await toLogin(page);
    const link = login.getByRole('button', { name: 'قوانین و مقررات' });
    // Reading the custom property directly would give its source text, so a temporary element is
    // coloured with it and the computed colour is taken from there, in the same notation as the
    // link's.
    const look = await link.evaluate((el) => {
      const style = getComputedStyle(el);
      const probe = document.createElement('span');
      probe.style.color = 'var(--app-primary)';
      el.append(probe);
      const primary = getComputedStyle(probe).color;
      probe.remove();
      return { weight: style.fontWeight, color: style.color, primary, size: style.fontSize };
    });
    expect(look).toEqual({ weight: '600', color: look.primary, primary: look.primary, size: '10px' });
    // Two colours that both fell back to black would also be equal, so black is ruled out.
    expect(look.primary).not.toBe('rgb(0, 0, 0)');
    // Two clicks in one script run reach the link before the terms page can cover it.
    await link.evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await expect(shown(page, 'conditions-screen')).toBeVisible();
    await expect(page.locator('#conditions-screen')).toHaveCount(1);
    await shown(page, 'conditions-screen').getByRole('button', { name: 'بازگشت' }).click();
    await expect(shown(page, 'login-page')).toBeVisible();
    // Free again once the terms page is closed.
    await link.click();
    await expect(shown(page, 'conditions-screen')).toBeVisible();
  });

  test('the terms page shows the sanitised terms and comes back to the typed number', async ({ page }) => {
    // The configuration's terms carry markup that must neither run nor open an unsafe link.
    const config = (await control('POST', 'setup/fetchData', {
      applicationName: packageName,
      service: ['conditions', 'callUs', 'aboutUs'],
    })) as { info: { service: string; items: { field: string; context: string }[] }[] };
    // The answer is fetched from the back end and only its terms text is replaced, so the rest of
    // the configuration stays as the app expects it. A missing entry stops the test at once, since
    // it would otherwise run without the markup it is about.
    const entry = config.info.find((block) => block.service === 'conditions')?.items[0];
    if (!entry) throw new Error('the fixture has no terms');
    // The entry is part of config, so changing it here changes the body handed to override. Each
    // way of running sets ran to a different number, so a failure shows which one got through.
    entry.context =
      '<h3>قوانین و مقررات</h3><p>متن قوانین</p>' +
      '<img src="x" onerror="window.ran = 1"><script>window.ran = 2</script>' +
      '<a href="javascript:window.ran = 3">پیوند ناامن</a> <a href="https://example.com/terms">متن کامل</a>';
    // Goes in before toLogin, because the terms come from the configuration fetched at the start.
    await override({ path: 'setup/fetchData', body: config, count: 1 });
    await recordOpened(page);
    const login = await toLogin(page);
    await login.locator('input').fill('09123456789');
    await login.getByRole('button', { name: 'قوانین و مقررات' }).click();
    const terms = shown(page, 'conditions-screen');
    const html = terms.getByTestId('conditions-html');
    await expect(html.getByRole('heading', { name: 'قوانین و مقررات' })).toBeVisible();
    expect(await html.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await expect(html.locator('script, [onerror]')).toHaveCount(0);
    await html.getByText('پیوند ناامن').click();
    await html.getByText('متن کامل').click();
    // Both links were tapped, but only the https one may reach window.open.
    expect(await opened(page)).toEqual(['https://example.com/terms']);
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    await terms.getByRole('button', { name: 'بازگشت' }).click();
    await expect(shown(page, 'login-page').locator('input')).toHaveValue('09123456789');
  });
  test('hostile terms markup neither runs, posts nor navigates, within the content policy', async ({
    page,
  }) => {
    const config = (await control('POST', 'setup/fetchData', {
      applicationName: packageName,
      service: ['conditions', 'callUs', 'aboutUs'],
    })) as { info: { service: string; items: { field: string; context: string }[] }[] };
    const entry = config.info.find((block) => block.service === 'conditions')?.items[0];
    if (!entry) throw new Error('the fixture has no terms');
    entry.context = hostileHtml.map(([, html]) => `<div>${html}</div>`).join('');
    await override({ path: 'setup/fetchData', body: config, count: 1 });
    await recordOpened(page);
    await page.addInitScript(() => {
      const violations: string[] = [];
      (window as unknown as { violations: string[] }).violations = violations;
      // Listening from the init script also catches violations during the app's own start, which
      // are checked separately before the terms are opened.
      document.addEventListener('securitypolicyviolation', (e) =>
        violations.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
    });
    const outside: string[] = [];
    // Playwright reports requests from the page whatever caused them, so images, forms and
    // navigations all end up in this one list.
    page.on('request', (request) => {
      if (request.url().includes('evil.test')) outside.push(request.url());
    });
    page.on('dialog', (dialog) => {
      outside.push(`dialog ${dialog.message()}`);
      // With a listener attached, a dialog has to be answered here, or the page would stay blocked
      // by it.
      void dialog.dismiss();
    });
    const violations = () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
    const login = await toLogin(page);
    // The app itself starts within its policy.
    expect(await violations()).toEqual([]);
    await login.getByRole('button', { name: 'قوانین و مقررات' }).click();
    const terms = shown(page, 'conditions-screen');
    const html = terms.getByTestId('conditions-html');
    // Waits for the markup to be in place before the address is noted and the clicks begin.
    await expect(html).toContainText('پیوند');
    const address = page.url();
    // Activation the way a tap does it: links follow, buttons submit, unless taken over.
    await html.evaluate((root) => {
      // Unlike a Playwright click this also reaches elements that are hidden or covered. The
      // optional call is needed because some elements, such as SVG ones, have no click method.
      for (const element of root.querySelectorAll('*')) (element as HTMLElement).click?.();
    });
    await html.getByText('پیوند').first().click();
    await page.clock.runFor(1000);
    expect(page.url()).toBe(address);
    await expect(terms).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    expect(outside).toEqual([]);
    // The one opening comes through the replaced window.open, which loads nothing, so the list of
    // outside requests stays empty all the same.
    expect(await opened(page)).toEqual(['https://evil.test/popup']);
    // Even the cleaning parse meets the policy: inline handlers and the base are turned away there.
    for (const violation of await violations()) expect(violation).toMatch(/^(script-src-attr|base-uri) /);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Each directive has to be named: form-action and base-uri, for instance, do not fall back to
    // default-src.
    for (const directive of [
      "form-action 'none'",
      "frame-src 'none'",
      "object-src 'none'",
      "base-uri 'none'",
    ]) {
      expect(policy).toContain(directive);
    }
  });
});

test('registration waits for both names and refuses an invitation code that holds no code', async ({
  page,
}) => {
  await swipeToLogin(page);
  await signIn(page, '09350000000', '1234');
  const register = shown(page, 'register-page');
  const submit = register.getByRole('button', { name: 'ثبت مشخصات' });
  await register.getByLabel('نام', { exact: true }).fill('علی');
  // A tap on the disabled look does nothing (once the page has slid in: the tap is forced).
  await settled(register);
  // Playwright counts aria-disabled as disabled, so an ordinary click would wait for the button to
  // be enabled until it timed out.
  await submit.click({ force: true });
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await register.getByLabel('نام خانوادگی').fill('رضایی');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  // None of these letters is a hexadecimal digit, so nothing is left to decode. The field is
  // optional, yet something unreadable in it is refused and not dropped, and that happens before
  // anything is sent.
  await register.getByLabel('کد دعوت (اختیاری)').fill('ژژژ');
  await submit.click();
  await expect(page.getByRole('alert')).toHaveText('کد دعوت معتبر نیست');
  await expect(register).toBeVisible();
  expect(await requests('auth/users/edit//*')).toHaveLength(0);
});

test('a second tap on the registration button leads home although the first send failed', async ({
  page,
}) => {
  await swipeToLogin(page);
  await signIn(page, '09350000001', '1234');
  const register = shown(page, 'register-page');
  await register.getByLabel('نام', { exact: true }).fill('علی');
  await register.getByLabel('نام خانوادگی').fill('رضایی');
  // The first send is refused while the second is under way; the second is saved later.
  await override({
    path: 'auth/users/edit//*',
    status: 500,
    body: { message: ['خطای موقت'] },
    delayMs: 400,
    count: 1,
  });
  // The two one-time answers are used in order: the first send fails after 400 ms, the second
  // succeeds after 1200 ms.
  await override({ path: 'auth/users/edit//*', delayMs: 1200, count: 1 });
  const submit = register.getByRole('button', { name: 'ثبت مشخصات' });
  await submit.click();
  // This button takes a second tap while the first send is pending, unlike the sign-in buttons.
  // The error of the first send shows up in between and must not stop the second from leading
  // home.
  await submit.click();
  await expect(page.getByRole('alert')).toHaveText('خطای موقت');
  await expect(shown(page, 'home-screen').getByTestId('wallet-balance')).toHaveText('0');
  expect(await requests('auth/users/edit//*')).toHaveLength(2);
});
