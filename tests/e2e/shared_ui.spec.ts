/*
 * Checks the shared interface parts in a harness of their own: text direction, buttons, toasts,
 * sheets, dialogs, the back button, page transitions, the picture picker with its cropper, stored
 * pictures and the measured look of single elements. A test opens the harness home page, typically
 * taps a button to bring up a part, and reads the outcome from counters and texts there or from
 * `window.harnessExits`. Pictures for the picker are built in memory, so no image files are
 * needed. Colours and sizes are taken from the browser's computed layout, with theme roles
 * resolved on the same page for comparison.
 */
import { deflateSync } from 'node:zlib';
import { expect, type Page, test } from '@playwright/test';
import { schemeVar } from '../../src/core/constants/scheme_vars';
import { buildHarness } from './support/harness';

/**
 * The folder for the screenshot at the end. `??` falls back for an unset variable, not for one
 * that is set but empty.
 */
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

test.beforeAll(async () => {
  // Set inside the hook, the longer limit covers the build and leaves the tests with their own.
  test.setTimeout(120_000);
  await buildHarness('shared_ui');
});

/**
 * Pages covered by another one stay in the document with the hidden class, so an id alone would
 * also find a page that is not on screen.
 */
const visiblePage = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);
/**
 * Dispatches the event the app takes for the system back button. The handlers are called before
 * this returns, but closing animations go on, so callers wait for the result they expect.
 */
const back = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

async function open(page: Page) {
  await page.goto('/harness-shared-ui/');
  await expect(visiblePage(page, 'harness-home').getByRole('heading', { name: 'خانه' })).toBeVisible();
}

test('texts and buttons run right to left inside a left-to-right page', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'اجزا' }).click();
  const elements = visiblePage(page, 'harness-elements');
  await expect(elements.getByText('اجزای مشترک')).toBeVisible();
  // Boxes are compared once the page has slid in (hovering waits for it to stand still) and its fonts loaded.
  await elements.getByText('اجزای مشترک').hover();
  await page.evaluate(() => document.fonts.ready);
  // The body itself stays left to right. The direction of the title therefore has to come from the
  // shared components and not from the page around them.
  expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
  const title = elements.getByText('اجزای مشترک');
  expect(await title.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  // The back arrow stands at the right end of the top bar.
  const arrow = elements.getByRole('button', { name: 'بازگشت' });
  const box = await arrow.boundingBox();
  // The right edge has to lie beyond 320, in the last 40 pixels of the 360 pixel wide view. An
  // arrow without a box gives null, which fails the check.
  expect(box && box.x + box.width).toBeGreaterThan(320);
  // The amount reads left to right, "تومان" sits on its left.
  const amount = elements.getByText('1,250,000');
  expect(await amount.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  const toman = elements.getByText('تومان').first();
  expect((await toman.boundingBox())!.x).toBeLessThan((await amount.boundingBox())!.x);
});

test('a busy button ignores taps, a disabled one too, and a ready one counts each tap', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'اجزا' }).click();
  const elements = visiblePage(page, 'harness-elements');
  // This click uses no `force`, so the busy button has to be enabled and ignore the tap itself.
  // The disabled button below needs `force`, because a normal click would wait for it to become
  // enabled until the test ran out of time.
  await elements.getByRole('button', { name: 'در حال ارسال' }).click();
  await elements.getByRole('button', { name: 'غیرفعال' }).click({ force: true });
  await expect(elements.getByTestId('taps')).toHaveText('0');
  await elements.getByRole('button', { name: 'تایید مبدا' }).click();
  await elements.getByRole('button', { name: 'تایید مبدا' }).click();
  // Two taps giving 2 also proves that the counter works, so the 0 above was not that of a dead
  // counter.
  await expect(elements.getByTestId('taps')).toHaveText('2');
  await elements.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(elements.getByTestId('retries')).toHaveText('1');
});

test('toasts asked for at once show one after another at the top', async ({ page }) => {
  // Installed before the page opens, so that the timers of the toasts are created on this clock.
  await page.clock.install();
  await open(page);
  await page.getByRole('button', { name: 'سه پیام' }).click();
  // The installed clock still runs with real time; held here, only runFor moves the toasts on.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  const toast = page.locator('.app-toast');
  // Three toasts were asked for and one is in the document; the other two have to wait their turn.
  await expect(toast).toHaveCount(1);
  await expect(toast).toHaveText('پیام یکم');
  await expect(toast).toHaveClass(/app-toast-error/);
  const box = (await toast.boundingBox())!;
  expect(Math.round(box.y)).toBe(100);
  expect(Math.round(box.x)).toBe(24);
  // By 3000 ms the toast is leaving but still shows its text, and 350 ms later the next one has
  // taken its place. Together that is 3350 ms, the step that takes the second and third toasts
  // through their turns below.
  await page.clock.runFor(3000);
  await expect(toast).toHaveClass(/app-toast-leaving/);
  await expect(toast).toHaveText('پیام یکم');
  await page.clock.runFor(350);
  await expect(toast).toHaveText('پیام دوم');
  await expect(toast).toHaveClass(/app-toast-success/);
  await page.clock.runFor(3350);
  await expect(toast).toHaveText('پیام سوم');
  await page.clock.runFor(3350);
  await expect(toast).toHaveCount(0);
});

test('a pop from inside a sheet closes the sheet and leaves the page under it', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'صفحه دوم' }).click();
  const second = visiblePage(page, 'harness-second');
  await second.getByRole('button', { name: 'برگه روی صفحه' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('برگه صفحه دوم')).toBeVisible();
  // This button pops the navigation instead of closing the sheet directly. The pop has to be spent
  // on the topmost layer, the sheet, and must not reach the page as well.
  await sheet.getByRole('button', { name: 'بستن با pop' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(second.getByText('صفحه دوم')).toBeVisible();
  // The page closes only with the next pop, by its back arrow.
  await second.getByRole('button', { name: 'بازگشت' }).click();
  // Searched by plain id, hidden or not: a popped page has to be out of the document.
  await expect(page.locator('#harness-second')).toHaveCount(0);
  await expect(visiblePage(page, 'harness-home').getByRole('heading', { name: 'خانه' })).toBeVisible();
});

test('a tap outside closes a dismissible sheet and a dialog, never a fixed sheet', async ({ page }) => {
  await open(page);
  const home = visiblePage(page, 'harness-home');
  await home.getByRole('button', { name: 'برگه', exact: true }).click();
  await expect(page.getByRole('dialog').getByText('عنوان برگه')).toBeVisible();
  // A sheet that a tap outside can close has no close button; the fixed sheet further down has
  // one, as its way out.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'بستن', exact: true })).toHaveCount(0);
  // The middle of the width, close to the top, which lies above a sheet standing at the bottom.
  await page.mouse.click(180, 60);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await home.getByRole('button', { name: 'برگه ثابت' }).click();
  await page.mouse.click(180, 60);
  const fixed = page.getByRole('dialog');
  // Checked after the tap outside, so it shows both that the fixed sheet came up and that the tap
  // left it open.
  await expect(fixed.getByText('برگه ثابت')).toBeVisible();
  await fixed.getByRole('button', { name: 'بستن', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await home.getByRole('button', { name: 'پنجره' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'حذف' }).click();
  await expect(home.getByTestId('confirms')).toHaveText('1');
  // Confirming runs the action once but leaves the dialog open, so closing it is a step of its
  // own.
  await expect(dialog.getByText('آیا میخواهید آدرس منتخب خود را حذف کنید؟')).toBeVisible();
  // A point in the corner, clear of the dialog.
  await page.mouse.click(10, 10);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(home.getByRole('heading', { name: 'خانه' })).toBeVisible();
});

test('the back button closes the overlay first, then the page, then leaves from the only page', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'صفحه دوم' }).click();
  const second = visiblePage(page, 'harness-second');
  await second.getByRole('button', { name: 'برگه روی صفحه' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await back(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(second.getByText('صفحه دوم')).toBeVisible();
  await back(page);
  await expect(page.locator('#harness-second')).toHaveCount(0);
  // The two presses so far were used up by the sheet and the page. An exit counted here would mean
  // that one press had acted twice.
  expect(await page.evaluate(() => window.harnessExits)).toBe(0);
  await back(page);
  expect(await page.evaluate(() => window.harnessExits)).toBe(1);
});

test('a guarded first page warns on back and leaves on a second press within a second', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'محافظ' }).click();
  await back(page);
  await expect(page.locator('.app-toast')).toHaveText('برای خروج مجددا کلیک کنید');
  // No clock is installed in this test, so the second press has to follow within a real second.
  // The toast check in between returns as soon as the text is there.
  await back(page);
  expect(await page.evaluate(() => window.harnessExits)).toBe(1);
});

test('a page pushed for a result hands back what it popped with', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'انتخاب از صفحه' }).click();
  await visiblePage(page, 'harness-second').getByRole('button', { name: 'برگرداندن مقصد' }).click();
  await expect(visiblePage(page, 'harness-home').getByTestId('result')).toHaveText('مقصد');
  await page.getByRole('button', { name: 'انتخاب از صفحه' }).click();
  // Leaving by the back button hands over no value. The text for "nothing" also has to replace the
  // result of the first round.
  await back(page);
  await expect(visiblePage(page, 'harness-home').getByTestId('result')).toHaveText('هیچ');
});

test('pages slide in from the right, or from the bottom when opened like sheets', async ({ page }) => {
  await open(page);
  // Reads how far the last page in the navigation is shifted: `m41` is the horizontal offset in
  // pixels and `m42` the vertical one. A page at rest has 0 for both.
  const transform = () =>
    page.evaluate(() => {
      const pages = document.querySelectorAll('ion-nav > .ion-page');
      const top = pages[pages.length - 1] as HTMLElement;
      return new DOMMatrix(getComputedStyle(top).transform);
    });
  await page.getByRole('button', { name: 'صفحه دوم' }).click();
  // A short real wait to measure in the middle of the slide. Too late a reading would find the
  // page at rest, with no offset to tell the direction by.
  await page.waitForTimeout(60);
  const right = await transform();
  expect(right.m41).toBeGreaterThan(0);
  expect(right.m42).toBe(0);
  await expect(visiblePage(page, 'harness-second')).toBeVisible();
  await back(page);
  // The page must be out of the document before the next measurement, which takes the last page it
  // finds.
  await expect(page.locator('#harness-second')).toHaveCount(0);
  await page.getByRole('button', { name: 'صفحه از پایین' }).click();
  await page.waitForTimeout(60);
  const bottom = await transform();
  expect(bottom.m42).toBeGreaterThan(0);
  expect(bottom.m41).toBe(0);
});

/** A small one-coloured PNG of the given size. */
function png(width: number, height: number): Buffer {
  // The lookup table for the CRC-32 that closes each PNG chunk. Entry n is n taken through eight
  // shifts, with the polynomial mixed in whenever a 1 drops out: 128 shifts down to 1 in seven
  // steps, and the eighth gives 0xedb88320. `>>> 0` turns the signed result of the bit operations
  // into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    // The register starts with all bits set and is inverted at the end, as the format demands. The
    // mask keeps the index within 0 to 255, so the `?? 0` is there for the type checker and not
    // for a real gap.
    for (const b of buf) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a chunk as length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data. `body` already holds the four type letters, so 8 more bytes
  // are needed: the empty end chunk takes 4 + 8 = 12.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // Thirteen bytes: width and height with four each, then 8 bits per channel, colour type 2 for
  // plain RGB, and zeros for compression, filter and interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte of 0, followed by three bytes per pixel. A picture of 40x30
  // has rows of 1 + 120 = 121 bytes, 3630 in total before compression.
  const rows = Buffer.concat(
    Array.from({ length: height }, () => Buffer.from([0, ...Array(width).fill([220, 40, 40]).flat()])),
  );
  // The fixed signature comes first, and the header and end chunks have to enclose the pixel data
  // in this order.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Opens the page and picks a 40x30 picture from the gallery, up to the cropper showing it. */
async function cropGalleryPicture(page: Page) {
  await open(page);
  const home = visiblePage(page, 'harness-home');
  await home.getByRole('button', { name: 'عکس' }).click();
  // Waiting begins before the tap, so that the chooser's event cannot slip by unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'انتخاب از گالری' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(40, 30) });
  const cropper = page.getByTestId('crop-picture');
  await expect(cropper.locator('img')).toBeVisible();
  // The home page is returned along with the cropper, because the result of a confirmed picture is
  // read from its `uploads` text.
  return { home, cropper };
}

test('a picked and cropped picture goes to the caller once with its kind, and the sheet closes', async ({
  page,
}) => {
  const { home, cropper } = await cropGalleryPicture(page);
  await cropper.getByRole('button', { name: 'تایید' }).click();
  // At first the frame holds the whole picture, at its own proportions.
  await expect(home.getByTestId('uploads')).toHaveText('profile image/png true 40x30');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('crop-picture')).toHaveCount(0);
});

test.describe('the cropper frame', () => {
  // The expected size is the largest frame of the chosen ratio that fits into 40x30. Height limits
  // 1:1 to 30x30; width limits the others: 16:9 gives 40 * 9 / 16 = 22.5, rounded to 23, 4:3 keeps
  // the full 30, and 3:2 gives 26.67, rounded to 27.
  for (const [label, size] of [
    ['1:1', '30x30'],
    ['16:9', '40x23'],
    ['4:3', '40x30'],
    ['3:2', '40x27'],
  ] as const) {
    test(`cuts a ${label} picture when ${label} is chosen`, async ({ page }) => {
      const { home, cropper } = await cropGalleryPicture(page);
      const choices = cropper.getByRole('group', { name: 'نسبت ابعاد' });
      // The cropper opens with the picture's original proportions chosen, so each case really
      // changes the ratio state, even 4:3, whose size stays the same.
      await expect(choices.getByRole('button', { name: 'اصلی' })).toHaveAttribute('aria-pressed', 'true');
      await choices.getByRole('button', { name: label, exact: true }).click();
      await expect(choices.getByRole('button', { name: label, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await cropper.getByRole('button', { name: 'تایید' }).click();
      await expect(home.getByTestId('uploads')).toHaveText(`profile image/png true ${size}`);
    });
  }
});

test('cancelling the picker or the cropper closes the sheet and hands nothing over', async ({ page }) => {
  await open(page);
  const home = visiblePage(page, 'harness-home');
  await home.getByRole('button', { name: 'عکس' }).click();
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'استفاده از دوربین' }).click();
  // An empty list of files plays the part of a chooser that was left without picking a picture.
  await (await chooser).setFiles([]);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await home.getByRole('button', { name: 'عکس' }).click();
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'انتخاب از گالری' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(40, 30) });
  await page.getByTestId('crop-picture').getByRole('button', { name: 'انصراف' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The text still has its starting value after both ways of cancelling, so neither handed a
  // picture to the caller.
  await expect(home.getByTestId('uploads')).toHaveText('none');
});

test('a picture that comes back after its sheet was closed is dropped', async ({ page }) => {
  await open(page);
  const home = visiblePage(page, 'harness-home');
  await home.getByRole('button', { name: 'عکس' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'استفاده از دوربین' }).click();
  // The chooser is held without an answer while the sheet closes; the file is delivered
  // afterwards, when nobody is waiting for it.
  const picker = await chooser;
  await back(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await picker.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(40, 30) });
  // The absence of a cropper cannot be waited for. Without this real pause the next check could
  // pass before a late cropper had the time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('crop-picture')).toHaveCount(0);
  await expect(home.getByTestId('uploads')).toHaveText('none');
});

test('a stored picture comes from upload/ with its path encoded; an empty path shows our placeholder', async ({
  page,
}) => {
  const asked: string[] = [];
  // The route has to be in place before the page opens, because the home page asks for its
  // pictures while it loads. The driver picture gets a valid PNG and other paths a 404, which
  // brings out the failed state.
  await page.route('**/upload/**', (route) => {
    const url = route.request().url();
    asked.push(url);
    if (url.includes('/drivers/'))
      return route.fulfill({ status: 200, contentType: 'image/png', body: png(4, 4) });
    return route.fulfill({ status: 404, body: '' });
  });
  await open(page);
  const home = visiblePage(page, 'harness-home');
  await expect(home.getByRole('img', { name: 'stored' })).toHaveAttribute('data-picture', 'loaded');
  await expect(home.getByRole('img', { name: 'empty' })).toHaveAttribute('data-picture', 'loaded');
  // Exactly one picture may fail. The one with the empty path must not be it: it counts as loaded,
  // with the placeholder.
  await expect(home.locator('[data-picture="failed"]')).toHaveCount(1);
  const stored = asked.find((u) => u.includes('/drivers/'));
  // Letters outside ASCII have to arrive as UTF-8 percent codes and the space as `%20`, while the
  // slashes between folders stay as they are.
  expect(stored).toMatch(
    /\/upload\/drivers\/%D8%B9%DA%A9%D8%B3%20%D8%B1%D8%A7%D9%86%D9%86%D8%AF%D9%87\.png$/,
  );
  // An empty path simply joined to the base would ask for the bare `upload/` folder; no such
  // request may be made.
  expect(asked.some((u) => u.endsWith('/upload/'))).toBe(false);
});

/** The computed colour a scheme role resolves to on the page, to compare with computed styles. */
async function roleColour(
  within: ReturnType<Page['locator']>,
  role: keyof typeof schemeVar,
): Promise<string> {
  // Computed styles report resolved colours, so a role's value cannot be compared with them as
  // written. The browser resolves it on a probe, placed inside the given element so that style
  // variables set there apply.
  return within.evaluate((el, value) => {
    const probe = document.createElement('span');
    probe.style.color = value;
    el.append(probe);
    // Read while the probe is still attached, since an element outside the document has no
    // computed colour. The probe is then removed, so it does not stay in the layout that is
    // measured later.
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, schemeVar[role]);
}

/** Size, corners, fill and text of an element as laid out. */
async function look(locator: ReturnType<Page['locator']>) {
  // Sizes are rounded to tenths, which drops tiny layout fractions but keeps a height such as 1.5.
  // The top left corner stands for the radius of the element.
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return {
      width: Math.round(box.width * 10) / 10,
      height: Math.round(box.height * 10) / 10,
      radius: style.borderTopLeftRadius,
      background: style.backgroundColor,
      color: style.color,
      weight: style.fontWeight,
      size: style.fontSize,
    };
  });
}

test('the shared elements at 360 x 800 keep their sizes and colours', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'اجزا' }).click();
  const elements = visiblePage(page, 'harness-elements');
  // Being in the document is enough here, as the element may lie below the visible part of the
  // page.
  await expect(elements.getByText('هیچ محتوایی موجود نمیباشد')).toBeAttached();
  // `Promise.all` keeps the order of its input, so the colours line up with the names on the left.
  // `as const` keeps the roles as literal names, which `roleColour` requires.
  const [primary, onPrimary, onSurface, outline, outlineVariant] = await Promise.all(
    (['primary', 'onPrimary', 'onSurface', 'outline', 'outlineVariant'] as const).map((role) =>
      roleColour(elements, role),
    ),
  );

  const loadMore = elements.getByTestId('load-more');
  // `toMatchObject` compares just the fields named, so each element is checked for what matters to
  // it and the rest of `look` is ignored.
  expect(await look(loadMore)).toMatchObject({ height: 35, background: outline });
  const dot = loadMore.locator('.app-loading-dot').first();
  // The dots pulse, so their own boxes change: the row they share is what size 26 gives.
  expect(await look(dot.locator('..'))).toMatchObject({ width: 52, height: 26 });
  expect(await look(dot)).toMatchObject({ background: primary });

  const error = elements.getByTestId('error-item');
  expect(await look(error.getByText('خطا در پردازش اطلاعات'))).toMatchObject({
    color: onSurface,
    weight: '700',
    size: '15px',
  });
  const retry = error.getByRole('button');
  expect(await look(retry)).toMatchObject({ width: 120, height: 35, radius: '100px', background: primary });
  expect(await look(retry.getByText('تلاش مجدد'))).toMatchObject({ color: onPrimary, weight: '700' });
  await retry.click();
  await expect(elements.getByTestId('retries')).toHaveText('1');

  const empty = elements.getByTestId('no-item');
  expect(await look(empty.getByText('هیچ محتوایی موجود نمیباشد'))).toMatchObject({
    color: onSurface,
    weight: '700',
    size: '14px',
  });
  await expect(empty.locator('img, svg').first()).toBeAttached();

  expect(await look(elements.getByTestId('sheet-handle'))).toMatchObject({
    width: 80,
    height: 4,
    radius: '20px',
    background: outlineVariant,
  });

  const separator = elements.getByTestId('separator');
  const separatorWidth = (await look(separator)).width;
  const dashes = separator.locator('span');
  // The number of dashes follows the width: each takes 12 pixels, of which 6 are the dash itself,
  // and a remainder stays empty. A width of 328 would give 27.
  await expect(dashes).toHaveCount(Math.floor(separatorWidth / 12));
  expect(await look(dashes.first())).toMatchObject({ width: 6, height: 1.5, background: primary });

  const ring = elements.getByTestId('circular-border');
  expect(await look(ring)).toMatchObject({ width: 54, height: 54 });
  await expect(ring.locator('path')).toHaveCount(30);
  await expect(ring.locator('path').first()).toHaveAttribute('stroke', '#0A0101');

  const dashed = elements.getByTestId('dashed-line-vertical');
  expect(await look(dashed)).toMatchObject({ width: 1, height: 40 });
  await expect(dashed.locator('line')).toHaveAttribute('stroke-dasharray', '3 3');

  // Taken after the checks, for looking at; it is not compared with a stored picture.
  await page.screenshot({ path: `${outDir}/shared-elements.png` });
});
