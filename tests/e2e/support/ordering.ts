/** Steps of the ordering roads: a signed-in passenger at a fixed position on the home map. */
import { type BrowserContext, expect, type Locator, type Page } from '@playwright/test';
import { backend, control } from './backend';

export const passenger = { mobile: '09121234567', token: 'returning-passenger-token', balance: '125,000' };
export const here: [number, number] = [35.7219, 51.3347];

/** The page of that id that is shown (Ionic keeps hidden pages in the document). */
export const shown = (page: Page, id: string): Locator => page.locator(`#${id}:not(.ion-page-hidden)`);

export async function fixPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation({ latitude: here[0], longitude: here[1] });
}

/** Opens the app signed in; resolves once the home page shows the wallet balance. */
export async function openHome(page: Page, balance = passenger.balance): Promise<Locator> {
  await page.addInitScript((token) => localStorage.setItem('secure.userToken', token), passenger.token);
  await page.goto('/');
  const home = shown(page, 'home-screen');
  await expect(home.getByTestId('wallet-balance')).toHaveText(balance, { timeout: 15_000 });
  return home;
}

/** Waits until the box's confirm button takes taps, then presses it. */
export async function confirmPoint(home: Locator, name: 'تایید مبدا' | 'تایید مقصد'): Promise<void> {
  const button = home.getByRole('button', { name, exact: true });
  await expect(button).not.toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
  await button.click();
}

/** From home to the priced rows of step 3. */
export async function toServiceStep(home: Locator): Promise<void> {
  await confirmPoint(home, 'تایید مبدا');
  await confirmPoint(home, 'تایید مقصد');
  await expect(home.locator('.service-row').first()).toBeVisible({ timeout: 10_000 });
}

export async function acceptNow(): Promise<{ trips: string[] }> {
  // The acceptance goes to the passenger's open sockets: under load the driver-search page may not
  // have connected yet, and an event sent before that reaches nobody (a real driver takes seconds).
  await expect
    .poll(async () => ((await control('GET', '__test/socket/clients')) as unknown[]).length, {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  return (await control('POST', '__test/drivers/accept')) as { trips: string[] };
}

/** The app's requests to a route, without the control's own. */
export async function sent(path: string) {
  return backend.requests(path);
}

/** Tells the page it came back to the foreground, as the browser does when its tab is shown again. */
export async function resume(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
