/*
 * Drives the support pages from the hub to the ticket list, a ticket's posts, the new-ticket form
 * and the reply sheet. The harness page is built once before the tests, and the back end is reset
 * before each one, so the counts of cards and posts start from the same seeded data. Failures and
 * delays are set up as overrides just before the action that meets them. The tests then check both
 * what the page shows and what the back end logged, including the exact request text.
 */
import { expect, type Page, test } from '@playwright/test';
import { backend } from './support/backend';
import { buildHarness } from './support/harness';
import { back, openEntry, openedLinks, openMenu, visiblePage } from './support/information_pages';

// The support pages on a test-only menu (tests/e2e/harness/support_pages) over the local back end.
const ticketA = '67a0c1d2e3f4a5b6c7d80001';
const ticketB = '67a0c1d2e3f4a5b6c7d80002';

test.beforeAll(async () => {
  // Set inside the hook, this limit applies to the hook itself: the Vite build gets two minutes,
  // while the tests keep their own limit.
  test.setTimeout(120_000);
  await buildHarness('support_pages');
});

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Can match several toasts when an earlier one is still on screen. Later checks in a test
 * therefore use `.last()` for the newest, as an assertion on one text fails when the locator finds
 * more than one element.
 */
const toast = (page: Page) => page.locator('.app-toast');

/**
 * Waiting for the two seeded cards means the list has been answered before a caller clicks a card
 * or sets an override for a later request.
 */
async function openTickets(page: Page) {
  await openMenu(page);
  const hub = await openEntry(page, 'پشتیبانی', 'support-screen');
  await hub.getByRole('button', { name: 'مشاهده تیکت ها' }).click();
  const list = visiblePage(page, 'show-tickets-screen');
  await expect(list.getByTestId('ticket-card')).toHaveCount(2);
  return { hub, list };
}

/**
 * `number` is the ticket's id without its first eight characters, as the card shows it after "#":
 * for `ticketA` that is e3f4a5b6c7d80001. Returning the list as well lets a test go back and open
 * another ticket.
 */
async function openTicket(page: Page, number: string) {
  const { list } = await openTickets(page);
  await list
    .getByTestId('ticket-card')
    .filter({ hasText: `#${number}` })
    .click();
  const detail = visiblePage(page, 'show-ticket-detail-screen');
  await expect(detail.getByTestId('ticket-post').first()).toBeVisible();
  return { list, detail };
}

test('the hub offers its three boxes in order, calls the support number and opens three pages', async ({
  page,
}) => {
  await openMenu(page);
  const hub = await openEntry(page, 'پشتیبانی', 'support-screen');
  await expect(hub.getByText('پشتیبانی', { exact: true })).toBeVisible();
  // Given an array, the assertion requires exactly three sections, matched in this order.
  await expect(hub.locator('section')).toHaveText([/سوالات متداول/, /تماس مستقیم/, /ارسال تیکت/]);

  await hub.getByRole('button', { name: 'تماس تلفنی' }).click();
  // `openMenu` replaced `window.open` with a recorder, so the phone link is only noted and the
  // page stays where it is.
  await expect.poll(() => openedLinks(page)).toEqual(['tel:02100000000']);

  await hub.getByRole('button', { name: 'سوالات متداول' }).click();
  await expect(visiblePage(page, 'faq-categories-screen')).toBeVisible();
  await back(visiblePage(page, 'faq-categories-screen'));

  await hub.getByRole('button', { name: 'مشاهده تیکت ها' }).click();
  await expect(visiblePage(page, 'show-tickets-screen').getByText('پیام ها')).toBeVisible();
  await back(visiblePage(page, 'show-tickets-screen'));

  // The floating button stands at the lower left and opens the form, not the list.
  const fab = hub.getByRole('button', { name: 'ارسال تیکت' });
  // These bounds are in window pixels: the left edge must be under 40 and the bottom edge below
  // 760.
  const box = await fab.boundingBox();
  expect(box!.x).toBeLessThan(40);
  expect(box!.y + box!.height).toBeGreaterThan(760);
  await fab.click();
  await expect(visiblePage(page, 'add-ticket-screen').getByText('ارسال پیام')).toBeVisible();
});

test('the list shows each ticket with its number, local date, title and status', async ({ page }) => {
  const { list } = await openTickets(page);
  const [first, second] = [list.getByTestId('ticket-card').nth(0), list.getByTestId('ticket-card').nth(1)];
  await expect(first).toContainText(`#${ticketB.slice(8)}`);
  await expect(first).toContainText('جا ماندن وسیله در خودرو');
  await expect(first.getByTestId('ticket-status')).toHaveText('در انتظار پاسخ');
  // 10:00 UTC is 13:30 in Tehran.
  await expect(second).toContainText('1403/02/12 - 13:30');
  await expect(second.getByTestId('ticket-status')).toHaveText('پاسخ داده شده');
  const [asked] = await backend.requests('ticket/list');
  expect(asked?.rawBody).toBe('{"project_id":"","type":"user"}');
});

test('a new ticket is checked, sent, confirmed and found in the list fetched again', async ({ page }) => {
  await openMenu(page);
  const hub = await openEntry(page, 'پشتیبانی', 'support-screen');
  await hub.getByRole('button', { name: 'ارسال تیکت' }).click();
  const form = visiblePage(page, 'add-ticket-screen');
  const send = form.getByRole('button', { name: 'ثبت و ارسال' });

  // The form is still empty, so the title is asked for first; once it is filled, the same button
  // asks for the message.
  await send.click();
  await expect(toast(page)).toHaveText('عنوان را وارد کنید!');
  await form.getByLabel('عنوان تیکت را انتخاب کنید').fill('اعتبار هدیه');
  await send.click();
  await expect(toast(page).last()).toHaveText('متن پیام را وارد کنید!');
  // Both refusals came from the page itself: nothing has reached the back end yet.
  expect(await backend.requests('ticket/add')).toHaveLength(0);

  await form.getByLabel('اینجا بنویسید...').fill('کد هدیه اعمال نشد');
  // With `count: 1` the refusal is used up by the next submission. The form must keep its entries,
  // because the second click sends them again without filling anything in.
  await backend.override({
    path: 'ticket/add',
    status: 400,
    count: 1,
    body: { message: 'عنوان تیکت تکراری است' },
  });
  await send.click();
  await expect(toast(page).last()).toHaveText('عنوان تیکت تکراری است');
  await expect(form.getByLabel('عنوان تیکت را انتخاب کنید')).toHaveValue('اعتبار هدیه');
  await expect(form).toBeVisible();

  await send.click();
  await expect(toast(page).last()).toHaveText('تیکت شما با موفقیت ثبت شد');
  await expect(page.locator('.app-toast-success')).toBeVisible();
  await expect(visiblePage(page, 'add-ticket-screen')).toHaveCount(0);
  await expect(hub).toBeVisible();
  const sent = await backend.requests('ticket/add');
  // `at(-1)` takes the latest submission, the accepted one that followed the refusal.
  expect(sent.at(-1)?.rawBody).toBe(
    '{"title":"اعتبار هدیه","description":"کد هدیه اعمال نشد","fileUrl":[],"departmentId":null}',
  );
  const lists = await backend.requests('ticket/list');
  // The list page has not been opened in this test, so this one request comes from the successful
  // submission. Its arrival time must not be earlier than that of the new ticket, or the fetched
  // list could lack it.
  expect(lists.length).toBe(1);
  expect(lists[0]!.at).toBeGreaterThanOrEqual(sent.at(-1)!.at);

  await hub.getByRole('button', { name: 'مشاهده تیکت ها' }).click();
  const list = visiblePage(page, 'show-tickets-screen');
  // Two seeded tickets and the new one, which comes first.
  await expect(list.getByTestId('ticket-card')).toHaveCount(3);
  await expect(list.getByTestId('ticket-card').first()).toContainText('اعتبار هدیه');
});

test('a failed list shows its message in a toast and the error view, and retry fetches again', async ({
  page,
}) => {
  // Fails only the first fetch, so the retry gets the normal answer. The message is an array here
  // and a plain string in the refused new ticket; the page has to show both kinds.
  await backend.override({
    path: 'ticket/list',
    status: 500,
    count: 1,
    body: { message: ['سرور در دسترس نیست'] },
  });
  await openMenu(page);
  const hub = await openEntry(page, 'پشتیبانی', 'support-screen');
  await hub.getByRole('button', { name: 'مشاهده تیکت ها' }).click();
  const list = visiblePage(page, 'show-tickets-screen');
  await expect(toast(page)).toHaveText('سرور در دسترس نیست');
  await expect(list.getByTestId('error-item')).toContainText('سرور در دسترس نیست');
  await list.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(list.getByTestId('ticket-card')).toHaveCount(2);
});

test('only a first post written by support can be answered', async ({ page }) => {
  const { list, detail } = await openTicket(page, ticketA.slice(8));
  await expect(detail.getByTestId('ticket-header')).toContainText(ticketA.slice(8));
  await expect(detail.getByTestId('ticket-post')).toHaveCount(2);
  await expect(detail.getByTestId('ticket-post').nth(0)).toContainText('پاسخ پشتیبانی');
  await expect(detail.getByTestId('ticket-post').nth(1)).toContainText('سارا احمدی');
  // `exact` matters because the word also begins longer labels, which a partial match would count.
  await expect(detail.getByRole('button', { name: 'پاسخ', exact: true })).toHaveCount(1);
  // The list must be the page in front again before the second card can be clicked.
  await back(detail);

  await list
    .getByTestId('ticket-card')
    .filter({ hasText: `#${ticketB.slice(8)}` })
    .click();
  const other = visiblePage(page, 'show-ticket-detail-screen');
  await expect(other.getByTestId('ticket-post').first()).toContainText('کیف من در سفر');
  await expect(other.getByTestId('ticket-post').nth(1)).toContainText('پاسخ پشتیبانی');
  // Here the passenger's post comes first and the support answer second, so no reply button is
  // offered even though support has written in the ticket.
  await expect(other.getByRole('button', { name: 'پاسخ', exact: true })).toHaveCount(0);
});

test('a reply is sent from a sheet that only its own icon closes, and shows in the posts', async ({
  page,
}) => {
  const { detail } = await openTicket(page, ticketA.slice(8));
  await detail.getByRole('button', { name: 'پاسخ', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('پاسخ به پشتیبانی')).toBeVisible();
  // Presses near the top of the window, away from the sheet, where a dismissible sheet would
  // close.
  await page.mouse.click(180, 60);
  await expect(sheet).toBeVisible();

  const send = sheet.getByRole('button', { name: 'ثبت و ارسال' });
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // Filled in one step, as a paste would.
  await sheet.getByLabel('پاسخ', { exact: true }).fill('مبلغ هنوز برنگشته است');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');

  await backend.override({
    path: 'ticket/answer',
    status: 400,
    count: 1,
    body: { message: ['تیکت بسته شده است'] },
  });
  await send.click();
  await expect(toast(page)).toHaveText('تیکت بسته شده است');
  await expect(sheet.getByLabel('پاسخ', { exact: true })).toHaveValue('مبلغ هنوز برنگشته است');

  // Opening the ticket already fetched its posts, so the count is taken just before the accepted
  // reply. Exactly one more fetch must follow.
  const postsAsked = (await backend.requests('ticket/chat/list')).length;
  await send.click();
  await expect(toast(page).last()).toHaveText('پاسخ شما ثبت شد');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('ticket-post').first()).toContainText('مبلغ هنوز برنگشته است');
  await expect(detail.getByTestId('ticket-post').first()).toContainText('سارا احمدی');
  expect((await backend.requests('ticket/chat/list')).length).toBe(postsAsked + 1);
  const replies = await backend.requests('ticket/answer');
  expect(replies.at(-1)?.rawBody).toBe(`{"answer":"مبلغ هنوز برنگشته است","ticketId":"${ticketA}"}`);
});

test("a ticket opened after another keeps its own posts when the other's late answer arrives", async ({
  page,
}) => {
  const { list } = await openTickets(page);
  // Only the first request for posts is held back, by 1.5 seconds; the one for the second ticket
  // is answered at once.
  await backend.override({ path: 'ticket/chat/list', delayMs: 1500, count: 1 });
  await list
    .getByTestId('ticket-card')
    .filter({ hasText: `#${ticketA.slice(8)}` })
    .click();
  const first = visiblePage(page, 'show-ticket-detail-screen');
  // The placeholder shows that the first ticket's posts are still awaited when the page is left.
  await expect(first.getByTestId('list-shimmer')).toBeVisible();
  await back(first);
  await list
    .getByTestId('ticket-card')
    .filter({ hasText: `#${ticketB.slice(8)}` })
    .click();
  const detail = visiblePage(page, 'show-ticket-detail-screen');
  await expect(detail.getByTestId('ticket-post').first()).toContainText('کیف من در سفر');
  // Two seconds outlast the 1.5 second delay, so the late answer has had time to arrive. Without
  // this wait the checks below could pass before it did.
  await page.waitForTimeout(2000);
  await expect(detail.getByTestId('ticket-post').first()).toContainText('کیف من در سفر');
  await expect(detail.getByText('پرداخت انجام شد ولی')).toHaveCount(0);
});
