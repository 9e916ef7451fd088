/*
 * Checks what a passenger sees on the information pages and, just as much, which requests and
 * outgoing links the taps cause. The harness is built before the tests run, and the back end is
 * reset before each one because the assertions compare exact request counts. A test that needs a
 * special answer sets its override first, then opens the menu and enters a page, since entering is
 * what fetches the data. Effects that should happen are polled for; effects that should not happen
 * are checked after a short pause or after a later effect has shown up.
 */
import { expect, type Page, test } from '@playwright/test';
import { backend } from './support/backend';
import { buildHarness } from './support/harness';
import {
  back,
  openEntry,
  openedLinks,
  openMenu as openSupportMenu,
  visiblePage,
} from './support/information_pages';

/**
 * Fixes the harness name, so the tests pass only the page; the import is renamed to leave this
 * name free.
 */
const openMenu = (page: Page) => openSupportMenu(page, 'information-pages');

// Announcements, frequently asked questions and the about pages on the test-only menu
// (tests/e2e/harness/information_pages, the support menu in a build folder of its own) over the local back end.
const unread = '68b0a1b2c3d4e5f6a7b80001';

/**
 * Gives the tests typed access to the global that a script in served content would set. It stays
 * undefined as long as no such script runs.
 */
declare global {
  interface Window {
    __hostile?: string;
  }
}

// The build can outlast the usual limit, so this hook gets two minutes. Setting the timeout here
// affects the hook and not the tests.
test.beforeAll(async () => {
  test.setTimeout(120_000);
  await buildHarness('information_pages');
});

// Tests expect totals such as exactly one list request, so a log or override left by the previous
// test would break them.
test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Read receipts in the order they were logged. The prefix leaves out the list request, whose path
 * also begins with /notification/.
 */
const receipts = async () =>
  (await backend.requests()).filter((r) => r.path.startsWith('/notification/log/'));

/**
 * Waiting for all three cards lets callers pick one by position straight away. Tests that override
 * the list open the page themselves, because their first view does not have three cards.
 */
async function openAnnouncements(page: Page) {
  await openMenu(page);
  const list = await openEntry(page, 'اطلاعیه ها', 'notification-screen');
  await expect(list.getByTestId('notification-card')).toHaveCount(3);
  return list;
}

// Dates are shown in the Persian calendar: ۱۴۰۳/۰۲/۱۲ is 1 May 2024 and ۱۴۰۲/۱۰/۱۰ is 31 December
// 2023.
test('announcements show the UTC day in Persian digits and "جدید" on the unread one only', async ({
  page,
}) => {
  const list = await openAnnouncements(page);
  const cards = list.getByTestId('notification-card');
  await expect(cards.nth(0)).toContainText('۱۴۰۳/۰۲/۱۲');
  await expect(cards.nth(1)).toContainText('۱۴۰۲/۱۰/۱۰');
  await expect(list.getByTestId('new-pill')).toHaveCount(1);
  await expect(cards.nth(0).getByTestId('new-pill')).toHaveText('جدید');
  // The preview is the body's words, never its markup.
  await expect(cards.nth(0)).toContainText('سفرهای ساعت ۲۲ تا ۶');
  // A single angle bracket in the card would mean that tags had leaked into the preview as text.
  await expect(cards.nth(1)).not.toContainText('<');
  const [asked] = await backend.requests('notification/list');
  expect(asked?.query).toEqual({ type: 'deceleration' });
});

test('each opening of an unread announcement sends one receipt, a read one none', async ({ page }) => {
  const list = await openAnnouncements(page);
  const cards = list.getByTestId('notification-card');
  await cards.nth(0).click();
  const detail = visiblePage(page, 'notification-detail');
  await expect(detail.getByText('اعلانات')).toBeVisible();
  await expect(detail.getByTestId('new-pill')).toBeVisible();
  // Comparing the whole list of paths, not just looking for one, also catches a receipt sent for
  // another announcement.
  await expect
    .poll(async () => (await receipts()).map((r) => r.path))
    .toEqual([`/notification/log/${unread}`]);
  await back(detail);
  // The kept list still says unread until it is fetched again.
  await expect(cards.nth(0).getByTestId('new-pill')).toBeVisible();
  // The second opening must raise the total from one to two: receipts are tied to openings, not to
  // the first reading.
  await cards.nth(0).click();
  await expect.poll(async () => (await receipts()).length).toBe(2);
  await back(visiblePage(page, 'notification-detail'));
  await cards.nth(2).click();
  await expect(visiblePage(page, 'notification-detail').getByText('پرداخت با کیف پول')).toBeVisible();
  // Absence cannot be polled for, because the count is already two. The pause gives an unwanted
  // third receipt time to reach the log.
  await page.waitForTimeout(300);
  expect(await receipts()).toHaveLength(2);
  // One list request across three openings shows that going back reuses the loaded list, which is
  // why the pill stayed.
  expect((await backend.requests('notification/list')).length).toBe(1);
});

test('a hostile announcement body runs nothing and its links go nowhere', async ({ page }) => {
  const list = await openAnnouncements(page);
  await list.getByTestId('notification-card').nth(1).click();
  const body = visiblePage(page, 'notification-detail').getByTestId('notification-body');
  await expect(body).toContainText('قوانین لغو سفر به‌روز شد.');
  await expect(body.locator('script')).toHaveCount(0);
  await expect(body.locator('[onerror]')).toHaveCount(0);
  // Taken before the tap, so that a link navigating the page itself would show as a changed
  // address.
  const url = page.url();
  await body.getByText('بیشتر بخوانید').click();
  await page.waitForTimeout(300);
  expect(page.url()).toBe(url);
  expect(await page.evaluate(() => window.__hostile)).toBeUndefined();
  expect(await openedLinks(page)).toEqual([]);
});

test('a long announcement body scrolls to its last line', async ({ page }) => {
  // Forty paragraphs make the body taller than the screen. Their numbers are plain digits, so the
  // first and last can be found by text.
  const paragraphs = Array.from({ length: 40 }, (_, i) => `<p>بند ${i + 1} از متن بلند اطلاعیه</p>`).join('');
  await backend.override({
    path: 'notification/list',
    body: {
      data: [
        {
          id: 'long-1',
          status: true,
          publisherUser: 'admin',
          title: 'اطلاعیه بلند',
          read: true,
          context: paragraphs,
          pic: '',
          notificationType: 'public',
          type: 'deceleration',
          createDate: '2024-05-01T10:00:00Z',
        },
      ],
    },
  });
  await openMenu(page);
  const list = await openEntry(page, 'اطلاعیه ها', 'notification-screen');
  await list.getByTestId('notification-card').click();
  const detail = visiblePage(page, 'notification-detail');
  const last = detail.getByText('بند 40 از متن بلند اطلاعیه');
  // Without this check the test could pass with no scrolling at all, if the whole body happened to
  // fit.
  await expect(last).not.toBeInViewport();
  // While the page slides in it takes no pointer input; hovering its first line waits until the
  // page stands still and receives the pointer, as a person's finger would.
  await detail.getByText('بند 1 از متن بلند اطلاعیه', { exact: true }).hover();
  // A person's scroll, not a programmatic one: it moves only what the page lets scroll.
  // Wheels sent while the page still slides in may miss it under load, so they are sent until the
  // last line shows; a body that cannot scroll never gets there.
  await page.mouse.move(180, 500);
  // Each round sends 10 wheels of 600 pixels, 6000 in all, then allows one second for the last
  // line to appear. Rounds repeat until that succeeds or ten seconds have passed.
  await expect(async () => {
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 600);
    await expect(last).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
});

test('a failed announcement list shows the fixed text and retry fetches it again', async ({ page }) => {
  // The failure is limited to one answer, so the first fetch gets the 500 and the retry gets the
  // usual three announcements.
  await backend.override({
    path: 'notification/list',
    status: 500,
    count: 1,
    body: { message: ['خطای سرور'] },
  });
  await openMenu(page);
  const list = await openEntry(page, 'اطلاعیه ها', 'notification-screen');
  await expect(list.getByTestId('error-item')).toContainText('خطا در پردازش اطلاعات');
  await list.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(list.getByTestId('notification-card')).toHaveCount(3);
});

test("the questions: categories from the right, category 12's questions, a link opened outside", async ({
  page,
}) => {
  await openMenu(page);
  const categories = await openEntry(page, 'سوالات متداول', 'faq-categories-screen');
  await expect(categories.getByText('سوالات متداول', { exact: true })).toBeVisible();
  const tiles = categories.getByTestId('faq-category');
  await expect(tiles).toHaveCount(3);
  // The page reads from right to left: the first tile must have the larger x, and an equal y
  // proves both are in the same row.
  const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
  expect(first!.x).toBeGreaterThan(second!.x);
  expect(first!.y).toBe(second!.y);

  await tiles.filter({ hasText: 'سفرها' }).click();
  const questions = visiblePage(page, 'faq-screen');
  await expect(questions.getByTestId('faq-question')).toHaveCount(2);
  // The exact list proves order and number: the categories are asked for with parent 0, then the
  // tapped category's questions with parent 12, and nothing else.
  const asked = await backend.requests('faq/list/');
  expect(asked.map((r) => r.query)).toEqual([
    { faq: '0', parentId: '0' },
    { faq: '0', parentId: '12' },
  ]);
  expect(asked[1]?.headers.authorization).toBe('Bearer returning-passenger-token');
  expect(asked[1]?.headers['version-app']).toBe('1');
  expect(asked[1]?.headers['x-lang']).toBe('fa');

  // Tiles open on their own; several may be open at once.
  await questions.getByRole('button', { name: 'چگونه سفر را لغو کنم؟' }).click();
  // Opening the second question must leave the first open, hence two answers at once.
  await questions.getByRole('button', { name: 'راننده دیر رسید، چه کنم؟' }).click();
  await expect(questions.getByTestId('faq-answer')).toHaveCount(2);
  const url = page.url();
  await questions.getByText('راهنمای لغو').click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://example.com/cancel']);
  expect(page.url()).toBe(url);

  await back(questions);
  // A second category is opened after the first to show that its own questions replace the earlier
  // ones instead of joining them.
  await tiles.filter({ hasText: 'پرداخت' }).click();
  await expect(visiblePage(page, 'faq-screen').getByText('چگونه کیف پول را شارژ کنم؟')).toBeVisible();
  await expect(visiblePage(page, 'faq-screen').getByText('چگونه سفر را لغو کنم؟')).toHaveCount(0);
});

test('about us opens its web and telephone rows, never the e-mail row or its text links', async ({
  page,
}) => {
  await openMenu(page);
  const about = await openEntry(page, 'درباره ما', 'about-us-screen');
  await expect(about.getByTestId('about-html')).toContainText('سرویس درخواست خودرو');
  // The two taps that must open nothing come first. Once the web and telephone links are recorded,
  // a link from either earlier tap would already stand in the list and break the exact comparison.
  await about.getByRole('button', { name: 'ایمیل' }).click();
  await about.getByTestId('about-html').getByText('بیشتر').click();
  await about.getByRole('button', { name: 'وب سایت' }).click();
  await about.getByRole('button', { name: 'تلفن' }).click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://example.com', 'tel:02100000000']);
  expect((await backend.requests('constants/service/aboutUs')).length).toBe(1);
  // Opened again after a success, the page shows what it kept.
  await back(about);
  await openEntry(page, 'درباره ما', 'about-us-screen');
  await expect(visiblePage(page, 'about-us-screen').getByTestId('about-html')).toBeVisible();
  expect((await backend.requests('constants/service/aboutUs')).length).toBe(1);
});

test('about the developer refuses a javascript web value and opens its text links', async ({ page }) => {
  // Set before the menu opens, so the page's first fetch receives it. The web row holds a script
  // address and the text holds an ordinary link, which lets one visit test refusal and opening
  // together.
  await backend.override({
    path: 'constants/service/aboutDeveloper',
    body: [
      {
        service: 'aboutDeveloper',
        items: [
          {
            field: 'aboutDeveloper',
            context: '<p>تیم فنی <a href="https://example.com/team">معرفی تیم</a></p>',
          },
          { field: 'web', context: 'javascript:window.__hostile="web"' },
          { field: 'mobile', context: '02100000001' },
        ],
      },
    ],
  });
  await openMenu(page);
  const about = await openEntry(page, 'درباره توسعه دهنده', 'about-developer-screen');
  await expect(about.getByText('شرکت سازنده')).toBeVisible();
  // Tapped before the two working links, so a wrongly opened script address would come first in
  // the recorded list.
  await about.getByRole('button', { name: 'وب سایت' }).click();
  await about.getByTestId('about-html').getByText('معرفی تیم').click();
  await about.getByRole('button', { name: 'تلفن' }).click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://example.com/team', 'tel:02100000001']);
  // Had the script address run in this page, the global would hold "web".
  expect(await page.evaluate(() => window.__hostile)).toBeUndefined();
});
