/** Steps shared by the browser tests of the trip pages. */
import { expect, type Page } from '@playwright/test';
import { backend } from './backend';

export const passenger = {
  mobile: '09121234567',
  token: 'returning-passenger-token',
  id: '6751a3c2e4b0f1a2b3c4d5e6',
};

/** The page of that id that is shown (Ionic keeps hidden pages in the document). */
export const shown = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

/** Signs the returning passenger in through the stored token. */
export async function storeToken(page: Page): Promise<void> {
  await page.addInitScript((token) => localStorage.setItem('secure.userToken', token), passenger.token);
}

/** The test-only build of the whole app, signed in, at home; `open` then puts a trip page on top. */
export async function openHarness(page: Page): Promise<void> {
  await storeToken(page);
  await page.goto('/harness-trip-pages/');
  await expect(shown(page, 'home-screen')).toBeVisible({ timeout: 15_000 });
}

export async function openPage(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => window.harnessOpen(n as string, a), [name, argument] as const);
}

/** A back-end answer fetched the way the app asks for it, to build overrides from. */
export async function asPassenger(
  method: string,
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const response = await fetch(new URL(path, (await import('./backend')).backendUrl), {
    method,
    headers: {
      authorization: `Bearer ${passenger.token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

export const toast = (page: Page) => page.locator('.app-toast');

export { backend };
