/** Opening the support and information pages from the test-only menu, and what they asked to open. */
import { expect, type Locator, type Page } from '@playwright/test';

declare global {
  interface Window {
    opened: string[];
  }
}

export const visiblePage = (page: Page, id: string): Locator => page.locator(`#${id}:not(.ion-page-hidden)`);

/** Opens the menu with `window.open` recorded instead of followed. */
export async function openMenu(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.opened = [];
    window.open = ((url?: string | URL) => {
      window.opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.goto('/harness-support-pages/');
  await expect(visiblePage(page, 'harness-menu').getByRole('heading', { name: 'منو' })).toBeVisible();
}

export async function openEntry(page: Page, label: string, pageId: string): Promise<Locator> {
  await visiblePage(page, 'harness-menu').getByRole('button', { name: label, exact: true }).click();
  const opened = visiblePage(page, pageId);
  await expect(opened).toBeVisible();
  return opened;
}

export const openedLinks = (page: Page) => page.evaluate(() => window.opened);

export async function back(pageLocator: Locator): Promise<void> {
  await pageLocator.getByRole('button', { name: 'بازگشت' }).click();
}
