/** Where the parts of a row stand, as a person reads them. */
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Each named part stands wholly to the left of the part named after it, in the order given
 * (left to right, whatever the direction of the page around the row). All parts are measured in one
 * go, so a page still sliding in moves them together.
 */
export async function expectLeftToRight(page: Page, parts: Record<string, Locator>): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const named = Object.entries(parts);
  for (const [name, part] of named) await expect(part, `${name} is shown`).toBeVisible();
  const handles = await Promise.all(named.map(([, part]) => part.elementHandle()));
  const edges = await page.evaluate(
    (elements) =>
      elements.map((el) => {
        const box = (el as Element).getBoundingClientRect();
        return { left: box.left, right: box.right };
      }),
    handles,
  );
  for (let i = 1; i < named.length; i++) {
    const [before, after] = [edges[i - 1]!, edges[i]!];
    expect(before.right, `${named[i - 1]![0]} stands left of ${named[i]![0]}`).toBeLessThanOrEqual(
      after.left + 0.5,
    );
  }
}
