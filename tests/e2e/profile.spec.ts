import { expect, type Page, test } from '@playwright/test';
import { backend, control } from './support/backend';
import { buildHarness } from './support/harness';

const { reset, scenario, override, requests } = backend;
const returning = { mobile: '09121234567', token: 'returning-passenger-token', name: 'سارا احمدی' };

test.beforeAll(async () => {
  test.setTimeout(120_000);
  await buildHarness('profile');
});

test.beforeEach(async () => {
  await reset();
});

/** The page of that id that is shown (Ionic keeps hidden pages in the document). */
const shown = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

const passenger = (fields: Record<string, unknown>) => control('POST', '__test/passenger', fields);

/** Starts the app signed in with the token, the splash wait taken off the clock, on the home page. */
async function startSignedIn(page: Page, token: string) {
  await page.clock.install();
  await page.addInitScript((t) => localStorage.setItem('secure.userToken', t), token);
  await page.goto('/harness-profile/');
  await expect(shown(page, 'splash-screen')).toBeVisible();
  await page.clock.runFor(2100);
  await expect(shown(page, 'home-screen')).toBeVisible();
}

/** What the home toolbar's profile button does. */
async function openProfile(page: Page) {
  await page.evaluate(() => window.profileHarness.openProfile());
  const profile = shown(page, 'profile-screen');
  await expect(profile).toBeVisible();
  return profile;
}

const menuTexts = (profile: ReturnType<typeof shown>) =>
  profile.getByTestId('profile-menu').getByTestId('menu-row').allInnerTexts();

test.describe('profile page', () => {
  test('shows the passenger and a live balance, and opens the top-up sheet', async ({ page }) => {
    await passenger({ mobile: returning.mobile, walletBalance: -12500 });
    await startSignedIn(page, returning.token);
    const profile = await openProfile(page);
    await expect(profile.getByTestId('user-card')).toContainText(returning.name);
    await expect(profile.getByTestId('user-card')).toContainText(returning.mobile);
    const balance = profile.locator('.wallet-balance');
    await expect(balance).toHaveText('-12,500');
    expect(await balance.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    const negativeColour = await balance.evaluate((el) => getComputedStyle(el).color);
    await page.evaluate(() => window.profileHarness.setWallet(48000));
    await expect(balance).toHaveText('48,000');
    expect(await balance.evaluate((el) => getComputedStyle(el).color)).toBe(negativeColour);
    await page.screenshot({ path: 'test-results/profile-360x800.png' });

    await profile.getByRole('button', { name: /افزایش/ }).click();
    await expect(page.getByText('افزایش موجودی').first()).toBeVisible();
    // Not dismissible: a close icon in the header.
    await expect(page.getByRole('button', { name: 'بستن' }).last()).toBeVisible();
  });

  const fixed = ['سفرهای من', 'مکانهای منتخب', 'کد تخفیف', 'پشتیبانی', 'اطلاعیه ها'];
  test.describe.configure({ mode: 'default' });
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
      await scenario({ style });
      await startSignedIn(page, returning.token);
      const profile = await openProfile(page);
      const texts = await menuTexts(profile);
      expect(texts.map((t) => t.split('\n').pop()?.trim())).toEqual(rows);
      await expect(profile.getByTestId('profile-menu').getByText('نسخه 1.1.0')).toBeVisible();
      if (style.gift) {
        await profile.getByRole('button', { name: 'کد هدیه' }).click();
        await expect(page.getByText('کد هدیه خود را وارد کنید.')).toBeVisible();
      }
    });
  }

  test('opens each page of the menu over itself', async ({ page }) => {
    await startSignedIn(page, returning.token);
    const profile = await openProfile(page);
    for (const [entry, id] of [
      ['سفرهای من', 'my-trip-archive-screen'],
      ['مکانهای منتخب', 'address-screen'],
      ['اطلاعیه ها', 'notification-screen'],
      ['درباره ما', 'about-us-screen'],
    ] as const) {
      await profile.getByRole('button', { name: entry }).click();
      const opened = shown(page, id);
      await expect(opened).toBeVisible();
      await opened.getByRole('button', { name: 'بازگشت' }).click();
      await expect(profile).toBeVisible();
    }
  });
});
