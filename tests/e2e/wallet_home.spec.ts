/*
 * Runs a wallet top-up from the home toolbar and applies a discount code while ordering a ride.
 * The top-up crosses into a second browser page and back, and the balance is checked after the app
 * resumes. The discount test works out its expected prices from the one shown before the code,
 * then checks that the submitted order carries the code.
 */
import { expect, test } from '@playwright/test';
import { backend, backendUrl } from './support/backend';
import { fixPosition, openHome, toServiceStep } from './support/ordering';
import { resumeApp, sheet, toast } from './support/wallet';

// The wallet and discount sheets where the app opens them: the home toolbar and the service step.
test.beforeEach(async ({ context }) => {
  await backend.reset();
  await backend.scenario({ holdDrivers: true });
  await fixPosition(context);
});

test('the toolbar pill tops the wallet up and shows the new balance after the return', async ({
  page,
  context,
}) => {
  const home = await openHome(page);
  await home.getByRole('button', { name: 'کیف پول' }).click();
  const topUp = sheet(page);
  await expect(topUp.getByText('افزایش موجودی')).toBeVisible();
  await expect(topUp.getByRole('textbox')).toHaveValue('10000');
  await expect(topUp.getByRole('button', { name: 'درگاه آبی' })).toHaveAttribute('aria-pressed', 'true');
  await topUp.getByRole('button', { name: '20,000 تومان' }).click();
  // Registered before the press so that the opening page cannot be missed.
  const opened = context.waitForEvent('page');
  await topUp.getByRole('button', { name: 'پرداخت' }).click();
  const gateway = await opened;
  expect(gateway.url()).toContain(`${backendUrl}/payment/pay/get-url/`);
  await expect(sheet(page)).toHaveCount(0);
  await gateway.getByRole('button', { name: 'پرداخت' }).click();
  await expect(gateway.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  await gateway.close();
  await resumeApp(page);
  await expect(home.getByTestId('wallet-balance')).toHaveText('145,000');
});

test('a code applied at the service step strikes the full price through and rides in the next order', async ({
  page,
}) => {
  const home = await openHome(page);
  await toServiceStep(home);
  const economy = home.locator('.service-row').filter({ hasText: 'اقتصادی' });
  // Read before the code is applied, since the same element shows the reduced price afterwards.
  // Commas are removed because Number('84,000') is NaN.
  const total = Number(((await economy.getByTestId('price').textContent()) ?? '').replaceAll(',', ''));
  await home.getByRole('button', { name: 'کد تخفیف' }).click();
  await sheet(page).getByRole('textbox').fill('off10');
  await sheet(page).getByRole('button', { name: 'اعمال' }).click();
  await expect(toast(page)).toHaveText('ok');
  await expect(sheet(page)).toHaveCount(0);
  // A tenth of the price, rounded, but at most 50,000: 84,000 is cut by 8,400 to 75,600, and
  // 600,000 by 50,000 to 550,000.
  const cut = Math.min(50000, Math.round(total / 10));
  await expect(economy.getByTestId('price')).toHaveText((total - cut).toLocaleString('en-US'));
  await expect(economy.getByTestId('full-price')).toHaveText(total.toLocaleString('en-US'));

  // Cleared so that the count of 1 below means this order alone.
  await backend.clearRequests();
  await home.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect.poll(async () => (await backend.requests('/logistics/request/submit')).length).toBe(1);
  expect((await backend.requests('/logistics/request/submit'))[0]?.body).toMatchObject({ discount: 'off10' });
});
