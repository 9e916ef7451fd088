/*
 * Checks how a trip's payment type is changed between cash (1) and credit (2) from a page that
 * weighs the fare against the wallet. A test sets the balance, creates a trip on the backend and
 * opens the page for it. A wallet that covers the fare needs just a confirm, a short one first
 * goes through a gateway in a second tab. The results are read from the page beneath and from the
 * number of change requests logged, as a change must not be sent twice.
 */
import { expect, type Page, test } from '@playwright/test';
import { backend, control } from './support/backend';
import { buildHarness } from './support/harness';
import { openWalletPage, resumeApp, setBalance, toast, visiblePage } from './support/wallet';

// The payment type page over the test-only wallet page, which stands in for the live trip sheet
// (it feeds the wallet cubit on every return to the foreground and shows the trip's payment type).
test.beforeAll(async () => {
  // The limit is raised for this hook, because the build has to finish before the first page is
  // opened.
  test.setTimeout(120_000);
  await buildHarness('finance');
});

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * The star takes the place of the trip's id, so one pattern serves for reading the log and for
 * overriding the answer.
 */
const changePath = 'logistics/trip/changePayment/*';

/**
 * Creates the trip on the backend and returns its id. An answer without one stops the test here
 * with a clear error, before the page is opened with an undefined trip.
 */
async function tripWith(paymentType: number): Promise<string> {
  const answer = (await control('POST', '__test/trip', { paymentType })) as { data: Array<{ id: string }> };
  const id = answer.data[0]?.id;
  if (!id) throw new Error('no trip');
  return id;
}

/**
 * The fare is fixed at 30,000, the figure the balances in the tests are measured against. The
 * payment type must be the one the trip was created with, since the page gets it from the address
 * and not from the backend.
 */
async function openPaymentPage(page: Page, balanceText: string, trip: string, paymentType: number) {
  await openWalletPage(page, balanceText, `?trip=${trip}&price=30000&paymentType=${paymentType}`);
  await page.getByRole('button', { name: 'پرداخت سفر' }).click();
  const screen = visiblePage(page, 'select-pay-type-screen');
  await expect(screen.getByText('انتخاب نوع پرداخت')).toBeVisible();
  return screen;
}

test('a short wallet tops up through the gateway, and the return switches the cash trip to credit', async ({
  page,
  context,
}) => {
  await setBalance(10000);
  const trip = await tripWith(1);
  const screen = await openPaymentPage(page, '10,000', trip, 1);
  // The page preselects the type the trip doesn't have yet, so credit for a cash trip.
  await expect(screen.getByRole('radio', { name: 'پرداخت اعتباری' })).toBeChecked();
  const short = screen.getByText('عدم موجودی');
  await expect(short).toBeVisible();
  expect(await short.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 38, 38)');
  await expect(screen.getByText('موجودی کیف پول')).toBeVisible();
  await expect(screen.getByText('افزایش اعتبار')).toBeVisible();
  // The proposed amount is what is missing: 30,000 for the fare less 10,000 in the wallet gives
  // 20,000.
  await expect(screen.getByRole('textbox')).toHaveValue('20000');
  await expect(screen.getByRole('button', { name: 'درگاه آبی' })).toHaveAttribute('aria-pressed', 'true');
  // A typed amount stays only until the next choice on the page.
  await screen.getByRole('textbox').fill('5000');
  await screen.getByRole('button', { name: 'درگاه سبز' }).click();
  await expect(screen.getByRole('textbox')).toHaveValue('20000');
  await screen.getByRole('button', { name: 'درگاه آبی' }).click();

  // Listening starts before the press; the new tab could otherwise open before anyone waits for
  // it.
  const opened = context.waitForEvent('page');
  await screen.getByRole('button', { name: 'پرداخت' }).click();
  const gateway = await opened;
  // The typed 5000 must be gone for good: the request carries the computed amount and the gateway
  // selected last.
  expect((await backend.requests('payment/pay/project/add/'))[0]?.body).toMatchObject({
    price: 20000,
    gateWay: 1,
  });
  await expect(screen).toBeVisible();
  await gateway.getByRole('button', { name: 'پرداخت' }).click();
  await expect(gateway.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await gateway.close();

  // The app learns of the payment when it returns to the foreground. It then finds 10,000 + 20,000
  // = 30,000, just enough for the fare, and sends the change without another press.
  await resumeApp(page);
  await expect(toast(page)).toHaveText('پرداخت از کیف پول انجام می‌شود');
  await expect(toast(page)).toHaveClass(/app-toast-success/);
  await expect(visiblePage(page, 'harness-finance')).toBeVisible();
  await expect(page.getByTestId('balance')).toHaveText('30,000');
  await expect(page.getByTestId('trip-payment')).toHaveText('2');
  expect(await backend.requests(changePath)).toHaveLength(1);
});

test('a covered cash trip changes once however fast "تایید" is pressed', async ({ page }) => {
  await setBalance(50000);
  const trip = await tripWith(1);
  const screen = await openPaymentPage(page, '50,000', trip, 1);
  await expect(screen.getByText('موجودی کافی')).toBeVisible();
  await expect(screen.getByRole('textbox')).toHaveCount(0);
  // Both clicks run within one call in the browser, with no time for a re-render between them, so
  // disabling the button on the next render wouldn't be enough to stop the second.
  await screen.getByRole('button', { name: 'تایید' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(visiblePage(page, 'harness-finance')).toBeVisible();
  await expect(page.getByTestId('trip-payment')).toHaveText('2');
  expect(await backend.requests(changePath)).toHaveLength(1);
});

test('a wallet answer slower than the resume check changes nothing until "تایید"', async ({ page }) => {
  await setBalance(10000);
  const trip = await tripWith(1);
  const screen = await openPaymentPage(page, '10,000', trip, 1);
  await expect(screen.getByRole('button', { name: 'پرداخت' })).toBeVisible();
  await setBalance(40000);
  // Set after the page has loaded, so that the delay hits the wallet request made on resume and
  // not the first one.
  await backend.override({ path: 'payment/wallet/', delayMs: 1500, count: 1 });
  await resumeApp(page);
  // One second lies within the delay of 1.5, so the new balance of 40,000 isn't known yet. The
  // count is checked again once it has arrived: a late answer may update the page but not switch
  // the trip.
  await page.waitForTimeout(1000);
  expect(await backend.requests(changePath)).toHaveLength(0);
  await expect(screen.getByText('موجودی کافی')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'تایید' })).toBeVisible();
  expect(await backend.requests(changePath)).toHaveLength(0);
  await screen.getByRole('button', { name: 'تایید' }).click();
  await expect(visiblePage(page, 'harness-finance')).toBeVisible();
  expect(await backend.requests(changePath)).toHaveLength(1);
});

test('a credit trip offers cash; a refused change keeps the page with the message in red', async ({
  page,
}) => {
  const trip = await tripWith(2);
  // Has no count, so the refusal stays in force for the rest of the test. The balance isn't set
  // either; 125,000 is what the wallet holds after the reset.
  await backend.override({
    path: changePath,
    status: 400,
    body: { message: ['تغییر نوع پرداخت ممکن نیست'] },
  });
  const screen = await openPaymentPage(page, '125,000', trip, 2);
  await expect(screen.getByRole('radio', { name: 'پرداخت نقدی' })).toBeChecked();
  await expect(screen.getByText('هزینه سفر')).toBeVisible();
  await expect(screen.getByText('30,000')).toBeVisible();
  await screen.getByRole('button', { name: 'تایید' }).click();
  await expect(toast(page)).toHaveText('تغییر نوع پرداخت ممکن نیست');
  await expect(screen).toBeVisible();
  // Credit on a credit trip the wallet covers only closes the page.
  await screen.getByTestId('pay-option-2').click();
  await screen.getByRole('button', { name: 'تایید' }).click();
  await expect(visiblePage(page, 'harness-finance')).toBeVisible();
  // The one request is the refused change to cash. A second one would have been refused too and
  // would have kept the page open.
  expect(await backend.requests(changePath)).toHaveLength(1);
});
