import { expect, test } from '@playwright/test';
import { backend } from './support/backend';
import { acceptNow, fixPosition, openHome, sent, shown, toServiceStep } from './support/ordering';

test.beforeEach(async ({ context }) => {
  await backend.reset();
  await backend.scenario({ holdDrivers: true });
  await fixPosition(context);
});

test('a passenger orders a ride, a driver accepts it and the trip opens', async ({ page }) => {
  const home = await openHome(page);
  await toServiceStep(home);
  const rows = home.locator('.service-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/ordering-step3-360x800.png' });

  await backend.clearRequests();
  await home.getByRole('button', { name: 'ثبت درخواست' }).dblclick();
  const search = shown(page, 'search-driver-screen');
  await expect(search.getByText('در جستجوی راننده...')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/ordering-search-360x800.png' });

  const submits = await sent('/logistics/request/submit');
  expect(submits).toHaveLength(1);
  const body = submits[0]?.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'anotherMobile',
    'anotherName',
    'another',
    'discount',
    'calculate',
    'serviceId',
    'description',
    'serviceType',
    'loadId',
    'paymentType',
    'from',
    'return',
    'timeRequest',
    'stopTime',
    'disposal',
    'origin',
    'destination',
  ]);
  expect(body).toMatchObject({ serviceId: '66b2a1c0d4e5f60718293a02', timeRequest: 0, calculate: false });

  const { trips } = await acceptNow();
  expect(trips).toHaveLength(1);
  const trip = shown(page, 'trip-screen');
  await expect(trip.getByTestId('trip-sheet')).toBeVisible();
  expect((await sent(`/logistics/trip/${trips[0]}`)).length).toBeGreaterThan(0);
  await expect(page.locator('.ion-page[id]')).toHaveCount(1);
});

test('shows the first step', async ({ page }) => {
  const home = await openHome(page);
  await expect(home.getByRole('button', { name: 'تایید مبدا' })).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/ordering-step1-360x800.png' });
  await home.getByRole('button', { name: 'تایید مبدا' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/ordering-step2-360x800.png' });
});
