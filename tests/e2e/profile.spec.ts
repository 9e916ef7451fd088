/*
 * Drives a built harness of the app in a browser and checks the profile page, profile editing, the
 * referral page, a launch from a notification and logout. The back end can be steered from here: a
 * test seeds its passengers and switches before the app starts, and puts an override in place
 * before the request it is meant for. The helpers build on one another, from a signed-in start on
 * the home page to the profile, then to the editor and the picture upload. Page time runs on an
 * installed clock, which tests step or hold where the app waits. Results are read twice: from what
 * the page shows and from the requests the back end recorded.
 */
import { expect, type Page, test } from '@playwright/test';
import { backend, control } from './support/backend';
import { settledOnHeldClock } from './support/gestures';
import { buildHarness } from './support/harness';
import { fixPosition } from './support/ordering';

/**
 * Taken off the object so that the tests can call them by their bare names; this works as long as
 * none of them relies on `this`. `control` is used beside them for the `__test/` endpoints that
 * tests call directly.
 */
const { reset, scenario, override, requests, clearRequests } = backend;
/**
 * Tests start signed in with this token without seeding a name, so the back end has to know this
 * passenger after a reset. The name and number are compared with the user card.
 */
const returning = { mobile: '09121234567', token: 'returning-passenger-token', name: 'سارا احمدی' };

test.beforeAll(async () => {
  // Called inside the hook, this raises the time limit of the hook and not of the tests. The build
  // has to fit into these 120 seconds.
  test.setTimeout(120_000);
  await buildHarness('profile');
});

test.beforeEach(async ({ context }) => {
  // The tests count recorded requests exactly, for example with `toHaveLength(1)`, and rely on the
  // back end being in a known state when they begin.
  await reset();
  // The home page below asks for the position and for notifications; both are granted.
  await fixPosition(context);
});

/** The page of that id that is shown (Ionic keeps hidden pages in the document). */
const shown = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

/**
 * Serves both to seed a passenger before the start and to change a balance while the app runs.
 * Callers pass the mobile each time; a call with just the mobile and a balance leaves the known
 * name on the card.
 */
const passenger = (fields: Record<string, unknown>) => control('POST', '__test/passenger', fields);

/** Starts the app signed in with the token, the splash wait taken off the clock, on the home page. */
async function startSignedIn(page: Page, token: string) {
  // The clock must be installed before the first navigation, so that the app's timers, the splash
  // wait among them, are created on it and `runFor` can move them.
  await page.clock.install();
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // first looks for it. It goes in as an argument because the function is serialised and cannot
  // see the variables of this scope.
  await page.addInitScript((t) => localStorage.setItem('secure.userToken', t), token);
  await page.goto('/harness-profile/');
  // The splash must be on screen before the clock is moved. Stepping earlier could pass the 2100
  // ms while its timer does not exist yet, and the wait would still lie ahead.
  await expect(shown(page, 'splash-screen')).toBeVisible();
  await page.clock.runFor(2100);
  await expect(shown(page, 'home-screen')).toBeVisible();
}

/** Through the home toolbar's profile button. */
async function openProfile(page: Page) {
  await shown(page, 'home-screen').getByRole('button', { name: 'پروفایل' }).click();
  // A locator is resolved anew at each use. Callers can therefore keep this one while other pages
  // open over the profile, and test its visibility later to see that those pages have closed.
  const profile = shown(page, 'profile-screen');
  await expect(profile).toBeVisible();
  return profile;
}

/**
 * `allInnerTexts` reads once and does not retry, so callers must have the menu on screen. A row's
 * text can hold several lines; taking the label out of it is left to the caller.
 */
const menuTexts = (profile: ReturnType<typeof shown>) =>
  profile.getByTestId('profile-menu').getByTestId('menu-row').allInnerTexts();

test.describe('profile page', () => {
  test('opens from the toolbar with the passenger and a live balance, and opens the top-up sheet', async ({
    page,
  }) => {
    // Seeded before the start, so the first balance drawn is negative: -12500 has to come out
    // grouped and with its sign, as -12,500.
    await passenger({ mobile: returning.mobile, walletBalance: -12500 });
    await startSignedIn(page, returning.token);
    const profile = await openProfile(page);
    await expect(profile.getByTestId('user-card')).toContainText(returning.name);
    await expect(profile.getByTestId('user-card')).toContainText(returning.mobile);
    const balance = profile.locator('.wallet-balance');
    await expect(balance).toHaveText('-12,500');
    // The text check above compares characters and would not notice where the sign is drawn. In
    // right-to-left text a leading minus moves to the right end of the number; the left-to-right
    // direction keeps it in front.
    expect(await balance.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    // Kept for the comparison after the balance has turned positive: the sign of the amount must
    // not change its colour.
    const negativeColour = await balance.evaluate((el) => getComputedStyle(el).color);
    // The home page below asks for the wallet again when the app comes back to the foreground.
    await passenger({ mobile: returning.mobile, walletBalance: 48000 });
    // The event is dispatched by hand while the document stays visible, which is also the state a
    // page reports when it returns to the foreground.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(balance).toHaveText('48,000');
    expect(await balance.evaluate((el) => getComputedStyle(el).color)).toBe(negativeColour);
    // Zero goes in through the harness instead of the back end. It counts as false in JavaScript,
    // so a display that tested the amount for truth would come out empty instead of showing 0.
    await page.evaluate(() => window.profileHarness.setWallet(0));
    await expect(balance).toHaveText('0');
    // This waits in real time, apart from the page's clock, and lets the drawing come to rest
    // before the screenshot.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/profile-360x800.png' });

    await profile.getByRole('button', { name: /افزایش/ }).click();
    await expect(page.getByText('افزایش موجودی').first()).toBeVisible();
    // Not dismissible: a close icon in the header.
    await expect(page.getByRole('button', { name: 'بستن' }).last()).toBeVisible();
  });

  // These five rows show whatever the switches say. The referral or gift row follows directly
  // after them, and the developer row stands between the about row and the version.
  const fixed = ['سفرهای من', 'مکانهای منتخب', 'کد تخفیف', 'پشتیبانی', 'اطلاعیه ها'];
  // Keeps the tests of this group in order within one worker, even where the project runs tests
  // fully in parallel. The setting counts for the whole enclosing group, including the test above
  // it.
  test.describe.configure({ mode: 'default' });
  // Registers one test per case while the file loads. `as const` makes each case a tuple, so
  // `label`, `style` and `rows` keep their own types instead of merging into one union.
  for (const [label, style, rows] of [
    [
      'the built-in switches',
      { referralSection: true, gift: false, showAboutDeveloper: true },
      [...fixed, 'کد معرف', 'درباره ما', 'درباره توسعه دهنده', 'نسخه برنامه'],
    ],
    [
      'every switch off',
      { referralSection: false, gift: false, showAboutDeveloper: false },
      [...fixed, 'درباره ما', 'نسخه برنامه'],
    ],
    [
      'the gift switch on',
      { referralSection: false, gift: true, showAboutDeveloper: false },
      [...fixed, 'کد هدیه', 'درباره ما', 'نسخه برنامه'],
    ],
  ] as const) {
    test(`lists the menu for ${label}`, async ({ page }) => {
      // The switches have to be set before the start, so that the app already receives them when
      // it loads.
      await scenario({ style });
      await startSignedIn(page, returning.token);
      const profile = await openProfile(page);
      const texts = await menuTexts(profile);
      // The label is the last line of a row's text: a row reading "a\nb " gives "b". The whole
      // list is compared, so an extra row, a missing one or a different order fails as well.
      expect(texts.map((t) => t.split('\n').pop()?.trim())).toEqual(rows);
      await expect(profile.getByTestId('profile-menu').getByText('نسخه 1.1.0')).toBeVisible();
      if (style.gift) {
        await profile.getByRole('button', { name: 'کد هدیه' }).click();
        await expect(page.getByText('کد هدیه خود را وارد کنید.')).toBeVisible();
      }
    });
  }

  test('opens each page of the menu over itself, with what that page loads', async ({ page }) => {
    await startSignedIn(page, returning.token);
    const profile = await openProfile(page);
    // Each page's own content from the back end, which no stand-in would show.
    for (const [entry, id, content] of [
      ['سفرهای من', 'my-trip-archive-screen', 'علی رضایی'],
      ['مکانهای منتخب', 'address-screen', 'منطقه ۳، میدان ونک، خیابان ملاصدرا'],
      ['کد تخفیف', 'discount-screen', 'RIDE20'],
      ['پشتیبانی', 'support-screen', 'مشاهده تیکت ها'],
      ['اطلاعیه ها', 'notification-screen', 'تخفیف ویژه سفرهای شبانه'],
      ['کد معرف', 'referral-screen', '21FAAFE87'],
      ['درباره ما', 'about-us-screen', 'info@example.com'],
      ['درباره توسعه دهنده', 'about-developer-screen', 'dev@example.com'],
    ] as const) {
      // Without `exact` a name also matches as part of a longer one, and a second button
      // containing the same words would make the locator ambiguous.
      await profile.getByRole('button', { name: entry, exact: true }).click();
      const opened = shown(page, id);
      // The search stays inside the opened page, so the same words on the profile beneath cannot
      // satisfy it. `first` allows the text to occur more than once there.
      await expect(opened.getByText(content).first()).toBeVisible();
      // The system back closes it again.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      // This is also the wait for the page to close: the next entry can be tapped once the profile
      // is no longer marked as hidden.
      await expect(profile).toBeVisible();
    }
    // The transactions have a button of their own outside the list above. They are recognised by a
    // card instead of a text, which is why they do not go through the loop.
    await profile.getByRole('button', { name: 'تراکنش ها' }).click();
    await expect(shown(page, 'transaction-screen').getByTestId('transaction-card').first()).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(profile).toBeVisible();
  });

  test('the gift code sheet credits the wallet, its dialog stays over the profile and leads to the transactions', async ({
    page,
  }) => {
    await startSignedIn(page, returning.token);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'کد هدیه', exact: true }).click();
    // Overlays marked as leaving are left out, so the count reaches 0 as soon as the sheet begins
    // to close, without waiting until it is out of the document.
    const sheet = page.locator('[data-overlay="sheet"]:not(.app-overlay-leaving)');
    await expect(sheet.getByText('کد هدیه خود را وارد کنید.')).toBeVisible();
    await sheet.getByRole('textbox').fill('GIFT50');
    await sheet.getByRole('button', { name: 'اعمال' }).click();
    const dialog = page.locator('[data-overlay="dialog"]:not(.app-overlay-leaving)');
    await expect(dialog.getByText('کیف پول شما 50000 تومان شارژ شد')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The balance behind the dialog has to follow while the dialog is still open. With a credit of
    // 50000 it reads 175,000, so this passenger starts from 125,000.
    await expect(profile.getByText('175,000')).toBeVisible();
    // One tap may send the code once; a second request would mean that the gift was submitted
    // twice.
    expect(await requests('discount/gift/verify')).toHaveLength(1);
    await dialog.getByRole('button', { name: 'مشاهده تراکنش ها' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(shown(page, 'transaction-screen').getByTestId('transaction-card').first()).toBeVisible();
    // Landing on the profile shows that the transactions were opened over it and did not take its
    // place.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(profile).toBeVisible();
  });
});

/** A small JPEG drawn by the browser itself. */
async function smallJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#2FA3DC';
    context.fillRect(0, 0, 40, 30);
    // The picture leaves the browser as text, because `evaluate` can return just serialisable
    // values. A data URL has its base64 part after the comma, and base64 itself contains no comma,
    // so index 1 is the complete picture.
    return canvas.toDataURL('image/jpeg').split(',')[1] as string;
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Goes from the home page through the profile's user card. Both pages are returned, because the
 * profile stays beneath the editor and is checked again after a save.
 */
async function openEditor(page: Page) {
  const profile = await openProfile(page);
  await profile.getByTestId('user-card').click();
  const editor = shown(page, 'edit-profile-screen');
  await expect(editor).toBeVisible();
  return { profile, editor };
}

/** From the avatar through the gallery and the cropper; the upload is then under way. */
async function uploadPicture(page: Page, editor: ReturnType<typeof shown>) {
  await editor.getByRole('button', { name: 'تغییر تصویر' }).click();
  // The wait for the chooser starts before the tap and is awaited after it. Started after the tap,
  // it could miss an event that has already happened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'انتخاب از گالری' }).click();
  await (await chooser).setFiles({
    name: 'photo.jpg',
    mimeType: 'image/jpeg',
    buffer: await smallJpeg(page),
  });
  // The cropper appears by itself once a file is chosen. Its frame is confirmed untouched here, so
  // the tests that use this helper do not depend on a certain cut.
  const crop = page.getByTestId('crop-picture');
  await expect(crop).toBeVisible();
  await crop.getByRole('button', { name: 'تایید' }).click();
}

test.describe('profile editing', () => {
  test('uploads a cropped picture, saves a new family name and updates the card', async ({ page }) => {
    await startSignedIn(page, returning.token);
    const { profile, editor } = await openEditor(page);
    // This label is also the beginning of the family name's label; without `exact` the locator
    // would match both fields and fail.
    await expect(editor.getByLabel('نام', { exact: true })).toHaveValue('سارا');
    await expect(editor.getByLabel('نام خانوادگی')).toHaveValue('احمدی');
    await expect(editor.getByTestId('mobile-box')).toContainText(returning.mobile);

    await uploadPicture(page, editor);
    // Green: the success toast.
    await expect(page.getByRole('status')).toHaveText(
      'ارسال تصویر انجام شد برای تایید روی دکمه ویرایش کلیک کنید!',
    );
    // Read after the success toast: by then the upload has been answered, so it is on record.
    const [upload] = await requests('upload/');
    // The sender picks the boundary at run time, so it is cut out of the header:
    // `multipart/form-data; boundary=abc` gives `abc`. With no upload or a different content type
    // the result is undefined, which the next check reports.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(upload?.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    expect(upload?.headers).toMatchObject({
      authorization: `Bearer ${returning.token}`,
      'version-app': '1',
      lang: 'fa',
    });
    const body = upload?.rawBody ?? '';
    // The service part has to open the body, with nothing before it. The text follows the
    // multipart form exactly: boundary, part header, empty line and value, separated by CRLF.
    expect(
      body.startsWith(`--${boundary}\r\nContent-Disposition: form-data; name="service"\r\n\r\nprofile\r\n`),
    ).toBe(true);
    expect(body).toContain(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="cropped.jpeg"`,
    );
    // `indexOf` gives -1 for a missing text, which would pass as the smaller number. The two
    // checks above have already shown that both parts exist, so two real positions are compared.
    expect(body.indexOf('name="service"')).toBeLessThan(body.indexOf('name="file"'));
    // The new picture is drawn at once from the stored path.
    await expect(editor.locator('[data-picture="loaded"]')).toBeVisible();

    await editor.getByLabel('نام خانوادگی').fill('رضایی');
    // Waits until the cropper has left the document, so that it cannot cover the editor in the
    // screenshot.
    await expect(page.getByTestId('crop-picture')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/profile-edit-360x800.png' });
    await editor.getByRole('button', { name: 'ذخیره ویرایش' }).click();
    await expect(page.getByText('اطلاعات ثبت شد')).toBeVisible();
    await expect(profile).toBeVisible();
    // The plain id is used here, without the filter for hidden pages: the editor has to be removed
    // from the document, not just covered.
    await expect(page.locator('#edit-profile-screen')).toHaveCount(0);
    // The profile was not opened again, so the card must have taken over the saved name while it
    // lay beneath the editor.
    await expect(profile.getByTestId('user-card')).toContainText('سارا رضایی');

    const saves = await requests('auth/users/edit//*');
    expect(saves).toHaveLength(1);
    expect(saves[0]?.method).toBe('PATCH');
    expect(saves[0]?.path).toBe('/auth/users/edit//6751a3c2e4b0f1a2b3c4d5e6');
    // The raw text is matched so that the order of the keys and the `null` for the email are
    // covered too. The stored picture's name is not known beforehand; it is accepted by its form,
    // 16 hexadecimal digits, as in `profile/0123456789abcdef.jpeg`.
    expect(saves[0]?.rawBody).toMatch(
      /^\{"profile":\{"name":"سارا","family":"رضایی","avatar":"profile\/[0-9a-f]{16}\.jpeg","email":null\}\}$/,
    );
  });

  test('keeps the page and its texts when the save is refused, and the button busy while it is sent', async ({
    page,
  }) => {
    await startSignedIn(page, returning.token);
    const { editor } = await openEditor(page);
    // Refuses the save after 600 ms. The delay keeps the request open long enough to see the busy
    // button and to tap it again.
    await override({
      method: 'PATCH',
      path: 'auth/users/edit//*',
      status: 400,
      body: { message: 'نام خانوادگی معتبر نیست' },
      delayMs: 600,
      count: 1,
    });
    await editor.getByLabel('نام خانوادگی').fill('x');
    const save = editor.getByRole('button', { name: 'ذخیره ویرایش' });
    await save.click();
    await expect(save).toHaveAttribute('aria-busy', 'true');
    // `force` skips Playwright's checks that the button is ready for a click, so both taps come
    // while the save is still open. The single request counted at the end shows that they sent
    // nothing.
    await save.click({ force: true });
    await save.click({ force: true });
    // Red: the error toast.
    await expect(page.getByRole('alert')).toHaveText('نام خانوادگی معتبر نیست');
    // A refused text stays in the field, so the passenger can correct it instead of typing it
    // again.
    await expect(editor.getByLabel('نام خانوادگی')).toHaveValue('x');
    await expect(save).not.toHaveAttribute('aria-busy', 'true');
    expect(await requests('auth/users/edit//*')).toHaveLength(1);
  });

  test('shows the fixed text for an HTML answer to the upload and reports it once', async ({ page }) => {
    await startSignedIn(page, returning.token);
    const { editor } = await openEditor(page);
    // The answer is text that cannot be parsed as JSON, such as a gateway gives when the service
    // behind it fails. It has to go in as `rawBody` to reach the app in that form.
    await override({ method: 'POST', path: 'upload/', status: 502, rawBody: '<html>bad gateway</html>' });
    await uploadPicture(page, editor);
    await expect(page.getByText('خطا در پردازش اطلاعات')).toBeVisible();
    // Nothing on the page tells when the report has arrived, and the message can show before it.
    // Its arrival is therefore polled instead of read once.
    await expect.poll(async () => (await requests('logs/app-exception/')).length).toBe(1);
    const [report] = await requests('logs/app-exception/');
    expect(report?.body).toMatchObject({ apiName: 'uploadPic' });
  });
});

/**
 * The passenger whose referral page is opened. Unlike `returning`, it is seeded with name and
 * family before each test of that group, and the invitation text is expected to carry both.
 */
const invited = { mobile: '09123456789', token: 'inviter-token', name: 'علی', family: 'رضایی' };

/** Records what is handed to the Web Share sheet instead of opening it. */
async function recordShares(page: Page) {
  // Must be called before the page is opened, since an init script takes effect with the next
  // navigation. The list is kept on `window`, because the test process and the page share no
  // objects; `shares` reads it back.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    // Resolves without a value, as the real function does after a completed share, so the app
    // carries on as if the passenger had sent the invitation.
    navigator.share = async (data?: ShareData) => {
      shared.push(data);
    };
  });
}

/**
 * `evaluate` returns a serialised copy, not the live list. To see later shares it has to be called
 * again, which `expect.poll` does.
 */
const shares = (page: Page) => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

test.describe('referral page', () => {
  test.beforeEach(async () => {
    // Hooks of the outer level run first, so this passenger is added after the reset and not wiped
    // by it.
    await passenger({ ...invited, walletBalance: 0 });
  });

  test('shows the count and the code, and shares the filled invitation', async ({ page }) => {
    await scenario({ referralCount: 3 });
    await recordShares(page);
    await startSignedIn(page, invited.token);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'کد معرف' }).click();
    const referral = shown(page, 'referral-screen');
    await expect(referral).toBeVisible();
    // The page waits 500 ms before it asks for the count. Stepping 600 ms takes it past that wait
    // without spending real time.
    await page.clock.runFor(600);
    await expect(referral.locator('.referral-count-text')).toHaveText('3 کاربر ');
    await expect(referral.getByTestId('referral-code')).toHaveText('21FCCE715');
    const [asked] = await requests('auth/users/referral_users');
    // The whole query is compared, so an additional or missing parameter fails as well as a
    // changed field list.
    expect(asked?.query).toEqual({ fields: 'createdDate,id,user,profile.name,profile.family' });
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/referral-360x800.png' });

    await referral.getByRole('button', { name: 'ارسال کد به دوستان' }).click();
    // Sharing happens some time after the tap, hence the poll. The complete list is compared, so
    // one share with just this text is expected.
    await expect
      .poll(() => shares(page))
      .toEqual([
        {
          text: 'علی رضایی شما را به تاکسی آنلاین دعوت کرده است. هنگام ثبت نام کد معرف 21FCCE715 را وارد کنید و اعتبار هدیه بگیرید.',
        },
      ]);
  });

  test('shows 0 for a count of the wrong type, without a crash', async ({ page }) => {
    // The count arrives as a word where a number belongs. The referral code still has to show,
    // because it does not come from this answer.
    await override({ path: 'auth/users/referral_users', body: { count: 'سه', data: [] } });
    await startSignedIn(page, invited.token);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'کد معرف' }).click();
    const referral = shown(page, 'referral-screen');
    await page.clock.runFor(600);
    // The page also shows 0 before an answer arrives. Waiting for the report first makes sure that
    // the 0 read next is the outcome of the bad count.
    await expect.poll(async () => (await requests('logs/app-exception/')).length).toBe(1);
    await expect(referral.locator('.referral-count-text')).toHaveText('0 کاربر ');
    await expect(referral.getByTestId('referral-code')).toHaveText('21FCCE715');
  });

  test('asks for nothing when closed within 500 ms', async ({ page }) => {
    await startSignedIn(page, invited.token);
    const profile = await openProfile(page);
    // An installed clock goes on with real time until it is held. `pauseAt` needs a moment that
    // has not passed yet; the extra 1000 ms leave room for the call to reach the page. From here
    // the 500 ms wait moves just as far as the test steps it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await profile.getByRole('button', { name: 'کد معرف' }).click();
    const referral = shown(page, 'referral-screen');
    // Well within the page's 500 ms wait.
    expect(await settledOnHeldClock(page, referral)).toBeLessThan(450);
    await referral.getByRole('button', { name: 'بازگشت' }).click();
    // Four times the page's wait. A request still scheduled after closing would go out within this
    // step and be caught by the count at the end.
    await page.clock.runFor(2000);
    await expect(profile).toBeVisible();
    await page.clock.resume();
    expect(await requests('auth/users/referral_users')).toHaveLength(0);
  });
});

test('an app launched from a notification during a trip opens the page the message names', async ({
  page,
}) => {
  // The trip has to exist before the app starts, so that the start leads to the trip page instead
  // of the home page.
  await control('POST', '__test/trip', { mobile: returning.mobile });
  // `startSignedIn` does not fit here: it opens the plain address and waits for the home page. The
  // clock, the stored token and the splash step are the same.
  await page.clock.install();
  await page.addInitScript((t) => localStorage.setItem('secure.userToken', t), returning.token);
  await page.goto('/harness-profile/?launch=profile');
  await expect(shown(page, 'splash-screen')).toBeVisible();
  await page.clock.runFor(2100);
  // The live trip page takes the launch message; the page it names opens over the trip.
  const profile = shown(page, 'profile-screen');
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('user-card')).toContainText(returning.name);
  // Counted without the filter for hidden pages, since the trip page lies beneath the profile but
  // must still be in the document.
  await expect(page.locator('#trip-screen')).toHaveCount(1);
  // Two pages are stacked, the trip and the profile, so no home page was put between or beneath
  // them.
  expect(await page.evaluate(() => window.profileHarness.depth())).toBe(2);
});

/**
 * Has no token, because this passenger signs in by code and receives a new one. Tests that use it
 * seed it together with a balance.
 */
const second = { mobile: '09350000009', name: 'مریم', family: 'کریمی' };

/** The socket connections the back end holds, with the token each one's handshake carried. */
const socketTokens = async () =>
  ((await control('GET', '__test/socket/clients')) as Array<{ query: { token?: string } }>).map(
    (c) => c.query.token,
  );

/** Signs the next passenger in by code from the splash that logout left: introduction, login, code. */
async function signInByCode(page: Page, mobile: string) {
  // The same step past the splash as in a signed-in start; with no token stored, the introduction
  // follows instead of the home page.
  await page.clock.runFor(2100);
  const intro = shown(page, 'introduction-screen');
  await expect(intro).toBeVisible();
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await intro.getByRole('button', { name: 'ورود' }).click();
  const login = shown(page, 'login-page');
  await login.locator('input').fill(mobile);
  await login.getByRole('button', { name: 'ورود' }).click();
  await expect(shown(page, 'verification-page')).toBeVisible();
  // The digits are typed without choosing a field, so the verification page has to put the focus
  // there itself. No button follows: the fourth digit has to send the code.
  await page.keyboard.type('1234');
  await expect(shown(page, 'home-screen')).toBeVisible();
}

/**
 * Matches whichever sheet is open, so callers must see to it that no other sheet is up. A sheet
 * that is already closing is not counted.
 */
const topUpSheet = (page: Page) => page.locator('[data-overlay="sheet"]:not(.app-overlay-leaving)');

/** Opens the top-up sheet from the profile page and waits for its gateway pictures. */
async function gatewayPicturesShown(page: Page) {
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: /افزایش/ }).click();
  const pictures = topUpSheet(page).locator('[data-picture]');
  // A picture has to exist first, because the count of unfinished pictures is also 0 while the
  // sheet is still empty.
  await expect(pictures.first()).toBeVisible();
  await expect(topUpSheet(page).locator('[data-picture]:not([data-picture="loaded"])')).toHaveCount(0);
  return profile;
}

test.describe('logout', () => {
  test('"خیر،میمانم!" and a tap outside change nothing', async ({ page }) => {
    await startSignedIn(page, returning.token);
    const profile = await openProfile(page);
    // Drops the requests of the start, which include the setup data. What is recorded from here on
    // can then be put down to the two cancelled logouts.
    await clearRequests();
    for (const close of ['button', 'outside'] as const) {
      await profile.getByRole('button', { name: 'خروج از حساب' }).click();
      const question = page.getByText('آیا مایل به خروج از حساب کاربری خود هستید؟');
      await expect(question).toBeVisible();
      if (close === 'button') await page.getByRole('button', { name: 'خیر،میمانم!' }).click();
      else await page.mouse.click(10, 10);
      await expect(question).toHaveCount(0);
    }
    await expect(profile).toBeVisible();
    // A real logout removes the notification token at the back end and sends the app through the
    // splash, which fetches the setup data again. Neither request may appear, and the stored token
    // must be unchanged.
    expect(await requests('auth/users/firebaseToken')).toEqual([]);
    expect(await requests('setup/fetchData')).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('secure.userToken'))).toBe(returning.token);
  });

  test("drops the first passenger's pictures from the disk cache", async ({ page }) => {
    // Every picture request is seen here; routing also keeps the browser's own HTTP cache out of it.
    const pictureRequests: string[] = [];
    await page.route('**/upload/gateways/*', (route) => {
      // Just the path is kept, without host or query, so repeated requests for one picture compare
      // as equal.
      pictureRequests.push(new URL(route.request().url()).pathname);
      return route.continue();
    });
    await passenger({ ...second, walletBalance: 5000 });
    await startSignedIn(page, returning.token);
    const profile = await gatewayPicturesShown(page);
    // Duplicates and loading order differ from run to run; a sorted list without repeats can be
    // compared again after the logout.
    const pictures = [...new Set(pictureRequests)].sort();
    // Guards the comparison at the end: two empty lists would be equal without a picture having
    // been asked for.
    expect(pictures.length).toBeGreaterThan(0);
    // Seen again, the pictures come from the cache.
    await topUpSheet(page).getByRole('button', { name: 'بستن' }).click();
    await expect(topUpSheet(page)).toHaveCount(0);
    // Emptied in place, since the route handler keeps adding to this same array.
    pictureRequests.length = 0;
    await profile.getByRole('button', { name: /افزایش/ }).click();
    await expect(topUpSheet(page).locator('[data-picture="loaded"]').first()).toBeVisible();
    expect(pictureRequests).toEqual([]);
    await topUpSheet(page).getByRole('button', { name: 'بستن' }).click();
    await expect(topUpSheet(page)).toHaveCount(0);

    await profile.getByRole('button', { name: 'خروج از حساب' }).click();
    await page.getByRole('button', { name: 'بله، خارج میشوم!' }).click();
    await expect(shown(page, 'splash-screen')).toBeVisible();
    await signInByCode(page, second.mobile);
    await gatewayPicturesShown(page);
    // The list was still empty before the logout. The same pictures being asked for again in the
    // same tab shows that their cached copies were gone.
    expect([...new Set(pictureRequests)].sort()).toEqual(pictures);
  });

  test('leaves the splash alone, and the next passenger in the same tab sees nothing of the first', async ({
    page,
  }) => {
    // The two passengers get different balances, so a value left over from the first would be
    // noticed on the second one's page.
    await passenger({ mobile: returning.mobile, walletBalance: -12500 });
    await passenger({ ...second, walletBalance: 5000 });
    await scenario({ referralCount: 4 });
    await startSignedIn(page, returning.token);
    // The socket is connected through the harness. The handshake ends later than this call, so the
    // back end's list is polled.
    await page.evaluate(() => window.profileHarness.connectSocket());
    await expect.poll(socketTokens).toEqual([`Berear ${returning.token}`]);
    let profile = await openProfile(page);
    // The referral page is visited to load the first passenger's count. Without a 4 held by the
    // app, the 0 expected for the next passenger would prove nothing.
    await profile.getByRole('button', { name: 'کد معرف' }).click();
    await page.clock.runFor(600);
    await expect(shown(page, 'referral-screen').locator('.referral-count-text')).toHaveText('4 کاربر ');
    await shown(page, 'referral-screen').getByRole('button', { name: 'بازگشت' }).click();
    await expect(profile).toBeVisible();
    // The first recorded token removal and the first setup request are read below; clearing here
    // makes them those of the logout and the restart.
    await clearRequests();

    await profile.getByRole('button', { name: 'خروج از حساب' }).click();
    await page.getByRole('button', { name: 'بله، خارج میشوم!' }).click();
    const splash = shown(page, 'splash-screen');
    await expect(splash).toBeVisible();
    // Hidden pages are counted too, so the first passenger's pages must have left the document and
    // not just be covered by the splash.
    await expect(page.locator('.ion-page[id]')).toHaveCount(1);
    expect(await page.evaluate(() => window.profileHarness.depth())).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('secure.userToken'))).toBe('');
    const [removal] = await requests('auth/users/firebaseToken');
    expect(removal?.method).toBe('DELETE');
    // The removal still needs the first passenger's authorisation, so the logout must not lose the
    // token before this request has been given it.
    expect(removal?.headers.authorization).toBe(`Bearer ${returning.token}`);
    expect(removal?.rawBody).toBe('{"token":"1","applicationName":"ir.onlinetaxi.passenger"}');
    await expect.poll(socketTokens).toEqual([]);
    // Back does not return to the profile page.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(splash).toBeVisible();

    // The splash starts over without a passenger; the next one signs in by code.
    await page.clock.runFor(2100);
    const intro = shown(page, 'introduction-screen');
    await expect(intro).toBeVisible();
    // A restart without authorisation shows that the token is gone from the running app as well as
    // from storage.
    const [config] = await requests('setup/fetchData');
    expect(config?.headers.authorization).toBeUndefined();
    await intro.getByRole('button', { name: 'بعدی' }).click();
    await intro.getByRole('button', { name: 'بعدی' }).click();
    await intro.getByRole('button', { name: 'ورود' }).click();
    const login = shown(page, 'login-page');
    await login.locator('input').fill(second.mobile);
    await login.getByRole('button', { name: 'ورود' }).click();
    await expect(shown(page, 'verification-page')).toBeVisible();
    await page.keyboard.type('1234');
    await expect(shown(page, 'home-screen')).toBeVisible();

    profile = await openProfile(page);
    await expect(profile.getByTestId('user-card')).toContainText('مریم کریمی');
    await expect(profile.getByTestId('user-card')).toContainText(second.mobile);
    await expect(profile.locator('.wallet-balance')).toHaveText('5,000');
    // The previous passenger's count is gone before the new fetch leaves (it then fails).
    await override({ path: 'auth/users/referral_users', status: 500, body: { message: 'x' } });
    await clearRequests();
    // The held clock splits the 500 ms wait in two: after 250 ms the page is drawn but nothing has
    // been asked, and the next 600 ms make 850 and let the request go.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await profile.getByRole('button', { name: 'کد معرف' }).click();
    await page.clock.runFor(250);
    const referral = shown(page, 'referral-screen');
    await expect(referral.locator('.referral-count-text')).toHaveText('0 کاربر ');
    await expect(referral.getByTestId('referral-code')).toHaveText('22D4DAD89');
    expect(await requests('auth/users/referral_users')).toHaveLength(0);
    await page.clock.runFor(600);
    await expect.poll(async () => (await requests('auth/users/referral_users')).length).toBe(1);
    // The failed answer must leave the 0 standing and not bring the earlier 4 back.
    await expect(referral.locator('.referral-count-text')).toHaveText('0 کاربر ');
    await page.clock.resume();

    await page.evaluate(() => window.profileHarness.connectSocket());
    await expect.poll(socketTokens).toHaveLength(1);
    const [token] = await socketTokens();
    // The token is handed out at sign-in and cannot be known here, so it is checked by its form:
    // 48 hexadecimal digits after the prefix.
    expect(token).toMatch(/^Berear [0-9a-f]{48}$/);
    expect(token).not.toBe(`Berear ${returning.token}`);
  });
});
