/*
 * Checks the transaction list that opens from the wallet page: how it pages, what a card shows,
 * and how a failing or an empty answer looks. The harness page is built once, the back end is
 * reset before each test, and each test enters through `openTransactions`. Paging is judged from
 * two sides, by the cards on screen and by the `page` values in the back end's request log.
 */
import { expect, type Page, test } from '@playwright/test';
import { backend } from './support/backend';
import { buildHarness } from './support/harness';
import { openWalletPage, visiblePage } from './support/wallet';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  await buildHarness('finance');
});

test.beforeEach(async () => {
  await backend.reset();
});

const listPath = 'payment/transaction/userList';
const pagesAsked = async () => (await backend.requests(listPath)).map((r) => r.query.page);

async function openTransactions(page: Page) {
  await openWalletPage(page, '125,000');
  await page.getByRole('button', { name: 'لیست تراکنش' }).click();
  const screen = visiblePage(page, 'transaction-screen');
  await expect(screen.getByText('تراکنش\u200C ها')).toBeVisible();
  return screen;
}

/**
 * Setting `scrollTop` raises no scroll event when the list already stands at its end, so one is
 * also dispatched by hand to reach the list's listeners on each call.
 */
async function scrollToEnd(page: Page) {
  await visiblePage(page, 'transaction-screen')
    .getByTestId('transaction-list')
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
}

test('pages through 25 transactions ten at a time and asks nothing past the last', async ({ page }) => {
  const screen = await openTransactions(page);
  const cards = screen.getByTestId('transaction-card');
  await expect(cards).toHaveCount(10);
  expect(await pagesAsked()).toEqual(['1']);
  expect((await backend.requests(listPath))[0]?.query).toEqual({ page: '1', limit: '10' });
  await scrollToEnd(page);
  await expect(cards).toHaveCount(20);
  await scrollToEnd(page);
  await expect(cards).toHaveCount(25);
  await scrollToEnd(page);
  // A request that must not come cannot be awaited, so a fixed pause gives a fourth one time to
  // reach the log. The cards came as 10, 10 and 5, which makes page 3 the last.
  await page.waitForTimeout(300);
  expect(await pagesAsked()).toEqual(['1', '2', '3']);
});

test('a card shows its amount, time, pill and the payment id of a failed top-up', async ({ page }) => {
  const screen = await openTransactions(page);
  const cards = screen.getByTestId('transaction-card');
  // The fourth seeded record is a failed gateway top-up of 40,000.
  const failed = cards.nth(3);
  await expect(failed.getByText('40,000')).toBeVisible();
  await expect(failed.getByTestId('transaction-pill')).toHaveText('تراکنش\u200C ناموفق');
  await expect(failed.getByText('شناسه پرداخت:tx-seed-004')).toBeVisible();
  await expect(failed.getByText(/^\d{4}\/\d{2}\/\d{2} - \d{1,2}:\d{1,2}$/)).toBeVisible();
  const succeeded = cards.nth(0);
  await expect(succeeded.getByTestId('transaction-pill')).toHaveText('تراکنش\u200C موفق');
  await expect(succeeded.getByText(/شناسه پرداخت/)).toHaveCount(0);
  // A charge for a trip has its own icon and no pill.
  const charge = cards.nth(4);
  await expect(charge.getByRole('img', { name: 'برداشت' })).toHaveAttribute('data-icon', '59694');
  await expect(succeeded.getByRole('img', { name: 'واریز' })).toHaveAttribute('data-icon', '59711');
  await expect(charge.getByTestId('transaction-pill')).toHaveCount(0);
});

test('a failing further page shows the fixed error; retry starts again from page 1', async ({ page }) => {
  const screen = await openTransactions(page);
  await expect(screen.getByTestId('transaction-card')).toHaveCount(10);
  // Set only once the first page is in, and for one answer: page 2 takes the error, and the retry
  // gets the normal answer.
  await backend.override({
    path: listPath,
    status: 500,
    body: { message: 'پیام سرور' },
    count: 1,
  });
  await scrollToEnd(page);
  await expect(screen.getByText('خطا در پردازش اطلاعات')).toBeVisible();
  await expect(screen.getByText('پیام سرور')).toHaveCount(0);
  await screen.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(screen.getByTestId('transaction-card')).toHaveCount(10);
  // The retry asks for page 1 and not for the page 2 that failed, so the list holds 10 cards
  // again.
  expect(await pagesAsked()).toEqual(['1', '2', '1']);
});

test('an empty history shows the empty view', async ({ page }) => {
  await backend.override({ path: listPath, body: { count: 0, data: [] } });
  const screen = await openTransactions(page);
  await expect(screen.getByText('هیچ محتوایی موجود نمیباشد')).toBeVisible();
});
