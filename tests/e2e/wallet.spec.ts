/*
 * Follows a wallet top-up from the sheet through the gateway page to the new balance, then the
 * ways it can stop short: a failed or empty gateway list, a refused payment, and an answer without
 * a transaction id. Back-end behaviour is staged before openWalletPage, because the app may ask
 * for data from then on. The tests for a payment that must not go ahead also count pages opened in
 * the browser context, so a gateway page opened by mistake fails them.
 */
import { expect, test } from '@playwright/test';
import { backend, backendUrl } from './support/backend';
import { buildHarness } from './support/harness';
import { openWalletPage, passengerWallet, resumeApp, sheet, toast, visiblePage } from './support/wallet';

// The wallet pieces on a test-only page (tests/e2e/harness/finance) that stands in for the toolbar.
test.beforeAll(async () => {
  test.setTimeout(120_000);
  await buildHarness('finance');
});

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Shared by the overrides and the request checks, so both refer to the same endpoint.
 */
const payPath = 'payment/pay/project/add/';

test('tops the wallet up through the gateway page and shows the new balance on return', async ({
  page,
  context,
}) => {
  await openWalletPage(page, '125,000');
  await page.getByRole('button', { name: 'کیف پول' }).click();
  const topUp = sheet(page);
  await expect(topUp.getByText('افزایش موجودی')).toBeVisible();
  const amount = topUp.getByRole('textbox');
  // The field holds plain digits while the preset's label has a separator: 10000 and 10,000 are
  // the same default amount.
  await expect(amount).toHaveValue('10000');
  await expect(topUp.getByRole('button', { name: '10,000 تومان' })).toHaveAttribute('aria-pressed', 'true');
  await expect(topUp.getByRole('button', { name: 'درگاه آبی' })).toHaveAttribute('aria-pressed', 'true');
  await expect(topUp.getByRole('button', { name: 'درگاه سبز' })).toHaveAttribute('aria-pressed', 'false');

  await topUp.getByRole('button', { name: '20,000 تومان' }).click();
  await expect(amount).toHaveValue('20000');
  await expect(topUp.getByRole('button', { name: '10,000 تومان' })).toHaveAttribute('aria-pressed', 'false');

  // The wait starts before the press; started afterwards, it could miss a page that had already
  // opened.
  const opened = context.waitForEvent('page');
  // Two presses in one task: one payment request.
  await topUp.getByRole('button', { name: 'پرداخت' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  const gatewayPage = await opened;
  const sent = await backend.requests(payPath);
  expect(sent).toHaveLength(1);
  // Gateway 1 is the preselected one; the refused-payment test picks the other and expects 2. The
  // price is sent as a number without separators.
  expect(sent[0]?.rawBody).toBe(
    `{"price":20000,"gateWay":1,"description":"افزایش کیف پول از طریق اپلیکیشن","walletId":"${passengerWallet}"}`,
  );
  await expect(sheet(page)).toHaveCount(0);
  // Anchored at both ends, so the address may carry nothing after the hexadecimal part.
  expect(gatewayPage.url()).toMatch(new RegExp(`^${backendUrl}/payment/pay/get-url/f+[0-9a-f]+$`));

  await gatewayPage.getByRole('button', { name: 'پرداخت' }).click();
  await expect(gatewayPage.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await gatewayPage.close();
  await resumeApp(page);
  // 125,000 plus the 20,000 paid gives 145,000, expected once the app has been resumed.
  await expect(page.getByTestId('balance')).toHaveText('145,000');
});

test('typing and emptying the amount follows the highlight and button rules', async ({ page }) => {
  await openWalletPage(page, '125,000');
  await page.getByRole('button', { name: 'کیف پول' }).click();
  const topUp = sheet(page);
  const amount = topUp.getByRole('textbox');
  const pay = topUp.getByRole('button', { name: 'پرداخت' });
  // The sheet cannot pay without a gateway, so one must be selected first. Otherwise the button
  // could be disabled for that reason and not because the amount is empty.
  await expect(topUp.getByRole('button', { name: 'درگاه آبی' })).toHaveAttribute('aria-pressed', 'true');
  await amount.fill('');
  await expect(pay).toBeDisabled();
  // Persian digits are accepted and turned into Latin ones: ۱۵۰۰۰ becomes 15000, which enables the
  // button again.
  await amount.fill('۱۵۰۰۰');
  await expect(amount).toHaveValue('15000');
  await expect(pay).toBeEnabled();
  await expect(topUp.getByRole('button', { name: '10,000 تومان' })).toHaveAttribute('aria-pressed', 'false');
  // Typing a preset's amount does not highlight it again.
  await amount.fill('20000');
  await expect(topUp.getByRole('button', { name: '20,000 تومان' })).toHaveAttribute('aria-pressed', 'false');
});

test('a failing gateway list shows its message and a retry that brings the gateways', async ({ page }) => {
  await backend.override({
    path: 'payment/gateway/gateWayList',
    status: 500,
    body: { message: 'درگاه ها در دسترس نیستند' },
    count: 1,
  });
  await openWalletPage(page, '125,000', '?gateways=0');
  await page.getByRole('button', { name: 'کیف پول' }).click();
  const topUp = sheet(page);
  await expect(topUp.getByText('درگاه ها در دسترس نیستند')).toBeVisible();
  await expect(topUp.getByRole('button', { name: 'پرداخت' })).toBeDisabled();
  await topUp.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(topUp.getByRole('button', { name: 'درگاه آبی' })).toHaveAttribute('aria-pressed', 'true');
  await expect(topUp.getByRole('button', { name: 'پرداخت' })).toBeEnabled();
  // Exactly two: the load that used up the single staged failure, and the retry that brought the
  // gateways.
  expect(await backend.requests('payment/gateway/gateWayList')).toHaveLength(2);
});

test('with no gateway configured the sheet says so and cannot pay', async ({ page }) => {
  await backend.scenario({ gateways: 'empty' });
  await openWalletPage(page, '125,000');
  await page.getByRole('button', { name: 'کیف پول' }).click();
  // An empty list is a successful answer, so it has its own text instead of an error message.
  await expect(sheet(page).getByText('درگاهی ثبت نشده')).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'پرداخت' })).toBeDisabled();
});

test('a refused payment keeps the sheet with its choices and shows the message in red', async ({
  page,
  context,
}) => {
  // No count is given, so the refusal also meets the second press at the end of the test.
  await backend.override({ path: payPath, status: 400, body: { message: 'سقف افزایش اعتبار رعایت نشده' } });
  let opened = 0;
  // A listener counts pages because waiting for an event cannot show that none came.
  context.on('page', () => {
    opened += 1;
  });
  await openWalletPage(page, '125,000');
  await page.getByRole('button', { name: 'کیف پول' }).click();
  const topUp = sheet(page);
  await topUp.getByRole('button', { name: 'درگاه سبز' }).click();
  await topUp.getByRole('button', { name: 'پرداخت' }).click();
  await expect(toast(page)).toHaveText('سقف افزایش اعتبار رعایت نشده');
  await expect(toast(page)).toHaveClass(/app-toast-error/);
  await expect(topUp.getByRole('button', { name: 'درگاه سبز' })).toHaveAttribute('aria-pressed', 'true');
  // Gateway 2 was chosen by hand, while 10000 is the untouched default amount.
  expect((await backend.requests(payPath))[0]?.body).toMatchObject({ gateWay: 2, price: 10000 });
  // A second press sends again once the first answer came.
  await topUp.getByRole('button', { name: 'پرداخت' }).click();
  // Polling is needed because backend.requests reads the record once, and the press can return
  // before the request has arrived.
  await expect.poll(async () => (await backend.requests(payPath)).length).toBe(2);
  expect(opened).toBe(0);
});

test('an answer without a transaction id opens nothing and says the payment failed', async ({
  page,
  context,
}) => {
  // The status reports success, so the missing transaction id is the one sign that there is
  // nothing to pay. The app must look at the body before it opens a page.
  await backend.override({
    path: payPath,
    status: 201,
    body: { message: [], urlPay: '', transactionId: '' },
  });
  let opened = 0;
  context.on('page', () => {
    opened += 1;
  });
  await openWalletPage(page, '125,000');
  await page.getByRole('button', { name: 'کیف پول' }).click();
  await expect(sheet(page).getByRole('button', { name: 'پرداخت' })).toBeEnabled();
  await sheet(page).getByRole('button', { name: 'پرداخت' }).click();
  await expect(toast(page)).toHaveText('خطا در پردازش اطلاعات');
  await expect(sheet(page)).toHaveCount(1);
  expect(opened).toBe(0);
  // The counter sees new pages only; this checks that the app's own page was not replaced either.
  await expect(visiblePage(page, 'harness-finance')).toBeVisible();
});
