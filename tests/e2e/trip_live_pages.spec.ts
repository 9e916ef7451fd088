/*
 * Walks from the live trip page to the cancel page and the chat page in a browser, against the
 * local back end. Before each test the back end is reset, its scenario set and the position fixed.
 * A test then seeds a trip, opens the live trip page, acts on it, and reads the back end's request
 * log to check the exact body that was sent.
 */
import { expect, test } from '@playwright/test';
import { backend, control } from './support/backend';
import { fixPosition, shown } from './support/ordering';
import { openTrip, seedTrip } from './support/trip';

// The trip pages as they are reached from the live trip page of a signed-in passenger.
test.beforeEach(async ({ context }) => {
  await backend.reset();
  await backend.scenario({ holdDrivers: true, driverAnswerMs: 300 });
  await fixPosition(context);
});

test("the sheet's cancel row opens the cancel page, which cancels and leaves one home page", async ({
  page,
}) => {
  const trip = await seedTrip();
  const screen = await openTrip(page);
  await screen.getByText('برای نمایش جزئیات کلیک کنید').click();
  await screen.getByTestId('trip-details').getByText('لغو سفر').click();
  const cancel = shown(page, 'cancel-trip-screen');
  await cancel.getByLabel('منصرف شدم').check();
  // Emptied just before the press, so the log read below holds nothing from seeding the trip or
  // opening the pages.
  await backend.clearRequests();
  await cancel.getByRole('button', { name: 'لغو سفر' }).click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  // The cancellation's answer and its status event both lead home: one page remains.
  await page.waitForTimeout(800);
  await expect(page.locator('.ion-page[id]')).toHaveCount(1);
  const sent = await backend.requests('logistics/trip/changeStatus');
  // Compared as raw text, so key order counts too. The reason picked above is not part of the
  // body.
  expect(sent.map((r) => r.rawBody)).toEqual([`{"tripId":"${trip.id}","description":"","cancel":true}`]);
});

test("the driver card's chat button opens the chat, whose messages come back through the live trip", async ({
  page,
}) => {
  const trip = await seedTrip();
  // Lines already exchanged on this trip, the test's own.
  await control('POST', `__test/trip/${trip.id}/chat`, {
    lines: [
      { from: 'driver', context: 'سلام، در مسیر هستم' },
      { from: 'passenger', context: 'سلام، ممنون' },
      { from: 'driver', context: 'تا چند دقیقه دیگر می‌رسم' },
    ],
  });
  const screen = await openTrip(page);
  await screen.getByText('پیام به راننده').click();
  const chat = shown(page, 'chat-screen');
  const bubbles = chat.getByTestId('chat-bubble');
  await expect(bubbles).toHaveCount(3);
  await chat.getByPlaceholder('پیام خود را وارد کنید').fill('سلام');
  await chat.getByRole('button', { name: 'ارسال' }).click();
  await expect(chat.getByPlaceholder('پیام خود را وارد کنید')).toHaveValue('');
  await expect(bubbles.nth(3)).toHaveText('سلام');
  await expect(bubbles.nth(3)).toHaveAttribute('data-own', 'true');
  // Three seeded lines, the passenger's own at index 3 and the driver's answer at index 4 make
  // five.
  await expect(bubbles).toHaveCount(5);
  await expect(bubbles.nth(4)).toHaveAttribute('data-own', 'false');
  await expect(bubbles.nth(4)).toBeInViewport();
  // The same path also serves the GET that loads the conversation, hence the filter.
  const posts = (await backend.requests('logistics/trip/chat')).filter((r) => r.method === 'POST');
  expect(posts.map((r) => r.body)).toEqual([
    { message: 'سلام', tripId: trip.id, receiverId: trip.driverInfo.id },
  ]);
});
