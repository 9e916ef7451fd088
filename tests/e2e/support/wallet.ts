/** Steps shared by the wallet, payment and discount roads on the test-only wallet page. */
import { expect, type Page } from '@playwright/test';
import { control } from './backend';

export const passengerMobile = '09121234567';
export const passengerWallet = 'wallet-6751a3c2e4b0f1a2b3c4d5e6';

export const visiblePage = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);
export const sheet = (page: Page) => page.locator('[data-overlay="sheet"]:not(.app-overlay-leaving)');
export const dialog = (page: Page) => page.locator('[data-overlay="dialog"]:not(.app-overlay-leaving)');
export const toast = (page: Page) => page.locator('.app-toast');

/** Sets the passenger's balance on the back end. */
export async function setBalance(amount: number, mobile = passengerMobile): Promise<void> {
  await control('POST', '__test/finance/wallet', { mobile, amount });
}

/** Opens the wallet page and waits for the balance it fetched on start. */
export async function openWalletPage(page: Page, balanceText: string, query = ''): Promise<void> {
  await page.goto(`/harness-finance/${query}`);
  await expect(page.getByTestId('balance')).toHaveText(balanceText);
}

/** The application goes to the background and comes back, as after paying in the browser. */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (value: DocumentVisibilityState) =>
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    set('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    set('visible');
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
