/*
 * Drives the discount code sheet, the list of codes and the gift sheet in a real browser, and
 * checks both what the page shows and what reached the test backend. The backend is the state the
 * tests share: it is reset before each one, records requests for later assertions and can be told
 * to fail or delay an answer. An override has to be in place before the tap that sends the
 * request, and the record is cleared just before a step whose requests are counted from zero.
 */
import { expect, type Page, test } from '@playwright/test';
import { backend } from './support/backend';
import { buildHarness } from './support/harness';
import { dialog, openWalletPage, sheet, toast, visiblePage } from './support/wallet';

// The discount and gift pieces on the test-only wallet page, which stands in for the service step
// (its price list and order settings) and the profile menu.
test.beforeAll(async () => {
  // Called inside the hook, this raises the limit of the hook alone to two minutes; the tests keep
  // their own.
  test.setTimeout(120_000);
  await buildHarness('finance');
});

// The gift test leaves the wallet at 175,000 while the others open it at 125,000, so no test may
// inherit the state of the one before.
test.beforeEach(async () => {
  await backend.reset();
});

const economy = () => 'اقتصادی';

/**
 * Ends only when the four rows are drawn, so callers can read prices at once. It leaves one
 * calculation in the backend's record, which a test that counts calculations has to clear first.
 */
async function pricedServiceStep(page: Page) {
  await openWalletPage(page, '125,000');
  await page.getByRole('button', { name: 'محاسبه قیمت' }).click();
  await expect(page.getByTestId('service-row')).toHaveCount(4);
}

/**
 * A locator is looked up anew at each use, so a row found this way stays valid after the prices
 * are redrawn. The title has to match a single row, or Playwright's strict mode fails the action.
 */
const rowOf = (page: Page, title: string) => page.getByTestId('service-row').filter({ hasText: title });
/**
 * Turns a shown amount back into a number: '125,000' gives 125000, and null or empty text gives 0.
 */
const amountOf = (text: string | null) => Number((text ?? '').replaceAll(',', ''));

test('a checked code discounts its service, rides along in the next calculation and can be removed', async ({
  page,
}) => {
  await pricedServiceStep(page);
  const row = rowOf(page, economy());
  // Read before any code is applied, while the row still shows the full price; the later
  // expectations are worked out from it.
  const total = amountOf(await row.getByTestId('service-price').textContent());
  await page.getByRole('button', { name: 'تنظیمات تخفیف' }).click();
  const codeSheet = sheet(page);
  await expect(codeSheet.getByText('کد تخفیف', { exact: true })).toBeVisible();
  await codeSheet.getByRole('textbox').fill('off10');
  await codeSheet.getByRole('button', { name: 'اعمال' }).click();
  await expect(toast(page)).toHaveText('ok');
  await expect(toast(page)).toHaveClass(/app-toast-success/);
  await expect(sheet(page)).toHaveCount(0);
  // Compares the raw text, so the order of the keys and the two empty ids are part of what is
  // checked.
  expect((await backend.requests('discount/check'))[0]?.rawBody).toBe(
    '{"extraId":"","serviceId":"","service":"logistics","code":"off10"}',
  );
  await expect(page.getByTestId('form-discount')).toHaveText('off10');
  // Ten percent, capped at 50,000: a total of 200,000 would lose 20,000 and show 180,000, while
  // 600,000 would lose 50,000, not 60,000.
  const discounted = total - Math.min(50000, Math.round(total / 10));
  await expect(row.getByTestId('service-price')).toHaveText(discounted.toLocaleString('en-US'));
  await expect(row.getByTestId('service-total')).toHaveText(total.toLocaleString('en-US'));
  // Another service keeps its full price, struck through beside itself.
  const classic = rowOf(page, 'کلاسیک');
  await expect(classic.getByTestId('service-price')).toHaveText(
    (await classic.getByTestId('service-total').textContent()) ?? '',
  );

  // Drops the first calculation and the code check, so the count of one below means the second
  // calculation, and the zero at the end shows that recalculating, reopening the sheet and
  // removing the code send no new check.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'محاسبه قیمت' }).click();
  await expect.poll(async () => (await backend.requests('logistics/request/calculate')).length).toBe(1);
  const [calculation] = await backend.requests('logistics/request/calculate');
  expect(calculation?.body).toMatchObject({ discount: 'off10' });
  await expect(row.getByTestId('service-price')).toHaveText(discounted.toLocaleString('en-US'));

  await page.getByRole('button', { name: 'تنظیمات تخفیف' }).click();
  await expect(sheet(page).getByRole('textbox')).toHaveValue('off10');
  await sheet(page).getByRole('button', { name: 'حذف' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('form-discount')).toHaveText('');
  await expect(row.getByTestId('service-price')).toHaveText(total.toLocaleString('en-US'));
  // The struck-through total is drawn only while the order form holds a code, so its absence
  // confirms the removal as well.
  await expect(row.getByTestId('service-total')).toHaveCount(0);
  expect(await backend.requests('discount/check')).toHaveLength(0);
});

test('a refused code shows the server message under the field and keeps the prices', async ({ page }) => {
  await pricedServiceStep(page);
  await page.getByRole('button', { name: 'تنظیمات تخفیف' }).click();
  const codeSheet = sheet(page);
  // Applied with the field still empty: the answer is a toast, and no request may go out.
  await codeSheet.getByRole('button', { name: 'اعمال' }).click();
  await expect(toast(page)).toHaveText('کد تخفیف را وارد کنید');
  expect(await backend.requests('discount/check')).toHaveLength(0);
  await codeSheet.getByRole('textbox').fill('nope');
  await codeSheet.getByRole('button', { name: 'اعمال' }).click();
  await expect(codeSheet.getByText('کد تخفیف وارد شده معتبر نیست')).toBeVisible();
  await expect(codeSheet.getByRole('textbox')).toHaveValue('nope');
  await expect(page.getByTestId('form-discount')).toHaveText('');
  await expect(page.getByTestId('service-total')).toHaveCount(0);
});

test('a burst of taps checks a code once; after a refusal the next tap checks again', async ({ page }) => {
  await pricedServiceStep(page);
  await backend.clearRequests();
  await page.getByRole('button', { name: 'تنظیمات تخفیف' }).click();
  const codeSheet = sheet(page);
  await codeSheet.getByRole('textbox').fill('nope');
  // All six clicks run in one browser task, so no answer can arrive between them. Separate
  // Playwright clicks would leave time for that and would not test the same thing.
  await codeSheet.getByRole('button', { name: 'اعمال' }).evaluate((button: HTMLElement) => {
    for (let i = 0; i < 6; i++) button.click();
  });
  await expect(codeSheet.getByText('کد تخفیف وارد شده معتبر نیست')).toBeVisible();
  expect(await backend.requests('discount/check')).toHaveLength(1);
  // The refusal has been shown by now, so the block on repeated taps must have been lifted: one
  // earlier check plus this one makes two.
  await codeSheet.getByRole('button', { name: 'اعمال' }).click();
  await expect.poll(async () => (await backend.requests('discount/check')).length).toBe(2);
});

test('the code list opens over the sheet, copies a code as received, and the sheet is unchanged on return', async ({
  page,
  context,
}) => {
  // The page itself reads the clipboard back further down, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await pricedServiceStep(page);
  await page.getByRole('button', { name: 'تنظیمات تخفیف' }).click();
  // Typed but never applied, so finding it again after the list closes shows that the sheet kept
  // its own state.
  await sheet(page).getByRole('textbox').fill('draft');
  await sheet(page).getByText('کد های تخفیف من').click();
  const list = visiblePage(page, 'discount-screen');
  await expect(list.getByText('تخفیف ها')).toBeVisible();
  const cards = list.getByTestId('discount-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByText('10 درصد تخفیف')).toBeVisible();
  await expect(cards.nth(0).getByText('تا سقف 50,000 تومان')).toBeVisible();
  await expect(cards.nth(0).getByText(/^ انقضا: /)).toBeVisible();
  await expect(cards.nth(1).getByText('20,000 تومان تخفیف')).toBeVisible();
  await expect(cards.nth(1).getByText('بیست هزار تومان تخفیف سفر کلاسیک')).toBeVisible();
  await cards.nth(0).getByRole('button', { name: 'کپی off10' }).click();
  await expect(cards.nth(0).getByText('OFF10')).toBeVisible();
  await expect(toast(page)).toHaveText('ذخیره شد');
  // Text locators ignore case but `toBe` does not, so this line is the one that pins the copied
  // code to lower case.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('off10');
  await list.getByRole('button', { name: 'بازگشت' }).click();
  await expect(sheet(page).getByRole('textbox')).toHaveValue('draft');
  await expect(sheet(page).getByRole('button', { name: 'اعمال' })).toBeVisible();
});

test('the code list shows the fixed error with a retry', async ({ page }) => {
  // Only the first request fails, so the retry gets the usual answer. The body carries another
  // message than the one expected below, which shows that the page uses its own fixed text.
  await backend.override({ path: 'discount/', status: 500, body: { message: 'خطای سرور' }, count: 1 });
  await openWalletPage(page, '125,000');
  await page.getByRole('button', { name: 'لیست تخفیف' }).click();
  const list = visiblePage(page, 'discount-screen');
  await expect(list.getByText('خطا در پردازش اطلاعات')).toBeVisible();
  await list.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(list.getByTestId('discount-card')).toHaveCount(2);
});

test('a gift credits the wallet once, shows the amount and leads to the transactions', async ({ page }) => {
  await openWalletPage(page, '125,000');
  // Forgets the wallet request made on opening, so the single one counted below is the reload
  // after the gift.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'هدیه' }).click();
  const giftSheet = sheet(page);
  await expect(giftSheet.getByText('کد هدیه خود را وارد کنید.')).toBeVisible();
  await giftSheet.getByRole('textbox').fill('GIFT50');
  // Two clicks in one task, as in a quick double tap; the gift may be verified only once.
  await giftSheet.getByRole('button', { name: 'اعمال' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  const success = dialog(page);
  await expect(success.getByText('کیف پول شما 50000 تومان شارژ شد')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // 125,000 plus the gift of 50,000. Waiting for this amount also means the wallet has been
  // reloaded before its requests are counted.
  await expect(page.getByTestId('balance')).toHaveText('175,000');
  expect(await backend.requests('discount/gift/verify')).toHaveLength(1);
  expect(await backend.requests('payment/wallet/')).toHaveLength(1);
  await success.getByRole('button', { name: 'مشاهده تراکنش ها' }).click();
  await expect(dialog(page)).toHaveCount(0);
  const transactions = visiblePage(page, 'transaction-screen');
  await expect(transactions.getByTestId('transaction-card').first().getByText('50,000')).toBeVisible();
  await transactions.getByRole('button', { name: 'بازگشت' }).click();
  await expect(visiblePage(page, 'harness-finance')).toBeVisible();
});

test('a refused gift keeps the sheet with the message under the field', async ({ page }) => {
  await openWalletPage(page, '125,000');
  await page.getByRole('button', { name: 'هدیه' }).click();
  await sheet(page).getByRole('button', { name: 'اعمال' }).click();
  await expect(toast(page)).toHaveText('کد هدیه خود را وارد کنید.');
  await sheet(page).getByRole('textbox').fill(' GIFT50 ');
  await sheet(page).getByRole('button', { name: 'اعمال' }).click();
  await expect(sheet(page).getByText('کد هدیه وارد شده معتبر نیست')).toBeVisible();
  // The first recorded verification carries the padded code, which proves two things: the tap on
  // the empty field sent nothing, and the spaces are sent as typed.
  expect((await backend.requests('discount/gift/verify'))[0]?.query).toEqual({ code: ' GIFT50 ' });
  await expect(page.getByTestId('balance')).toHaveText('125,000');
});

test('the sheet stores the code it checked and ignores the answer of a check it did not send', async ({
  page,
}) => {
  await pricedServiceStep(page);
  // Holds back the next check for 1.2 seconds, long enough to close the sheet and open another
  // before the answer.
  await backend.override({ path: 'discount/check', delayMs: 1200, count: 1 });
  await page.getByRole('button', { name: 'تنظیمات تخفیف' }).click();
  await sheet(page).getByRole('textbox').fill('off10');
  await sheet(page).getByRole('button', { name: 'اعمال' }).click();
  // Closed before the answer: a sheet opened meanwhile must not apply it.
  await sheet(page).getByRole('button', { name: 'بستن' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'تنظیمات تخفیف' }).click();
  // Makes sure the check really went out; otherwise the unchanged form below would prove nothing.
  await expect.poll(async () => (await backend.requests('discount/check')).length).toBe(1);
  // Longer than the 1,200 ms delay, so the late answer has come by the time the new sheet is
  // checked. Nothing visible marks its arrival, hence a fixed wait.
  await page.waitForTimeout(1500);
  await expect(sheet(page)).toHaveCount(1);
  await expect(page.getByTestId('form-discount')).toHaveText('');
  await expect(page.getByTestId('service-total')).toHaveCount(0);

  // Its own check: the code sent is stored even when the field changed while it ran.
  await backend.override({ path: 'discount/check', delayMs: 800, count: 1 });
  await sheet(page).getByRole('textbox').fill('RIDE20');
  await sheet(page).getByRole('button', { name: 'اعمال' }).click();
  // Changes the field within the 800 ms delay. Storing the field's text when the answer comes
  // would give RIDE2 instead of the checked RIDE20.
  await sheet(page).getByRole('textbox').fill('RIDE2');
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('form-discount')).toHaveText('RIDE20');
});

test('removal takes the code out of the order form even without a price list', async ({ page }) => {
  await pricedServiceStep(page);
  await page.getByRole('button', { name: 'تنظیمات تخفیف' }).click();
  await sheet(page).getByRole('textbox').fill('off10');
  await sheet(page).getByRole('button', { name: 'اعمال' }).click();
  await expect(page.getByTestId('form-discount')).toHaveText('off10');
  // Makes the next calculation fail, which leaves the page without a price list while the form
  // still holds the code.
  await backend.override({
    path: 'logistics/request/calculate',
    status: 500,
    body: { message: 'خطا' },
    count: 1,
  });
  await page.getByRole('button', { name: 'محاسبه قیمت' }).click();
  await expect(page.getByTestId('service-row')).toHaveCount(0);
  await page.getByRole('button', { name: 'تنظیمات تخفیف' }).click();
  await sheet(page).getByRole('button', { name: 'حذف' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('form-discount')).toHaveText('');
  await backend.clearRequests();
  await page.getByRole('button', { name: 'محاسبه قیمت' }).click();
  await expect(page.getByTestId('service-row')).toHaveCount(4);
  // After removal the discount is sent as an empty string, not left out of the body.
  expect((await backend.requests('logistics/request/calculate'))[0]?.body).toMatchObject({ discount: '' });
});
