/** Steps of the live trip roads: an open trip of the returning passenger, reached from the splash. */
import { expect, type Locator, type Page } from '@playwright/test';
import { control } from './backend';
import { passenger, shown } from './ordering';

export interface SeededTrip {
  id: string;
  origin: { location: [number, number] };
  destination: { location: [number, number]; address: string }[];
  driverInfo: { id: string; mobile: string; name: string };
  priceInfo: { totalPrice: number };
}

/** A trip of the returning passenger; the passenger's status then reports it as open. */
export async function seedTrip(options: Record<string, unknown> = {}): Promise<SeededTrip> {
  const answer = (await control('POST', '__test/trip', { mobile: passenger.mobile, ...options })) as {
    data: SeededTrip[];
  };
  const trip = answer.data[0];
  if (!trip) throw new Error('no trip seeded');
  return trip;
}

export const setStatus = (tripId: string, endStatusNumber: number) =>
  control('POST', `__test/trip/${tripId}/status`, { endStatusNumber });

export const driverAt = (tripId: string, location: [number, number]) =>
  control('POST', `__test/trip/${tripId}/position`, { location });

/** Local notifications land in `window.__notifications` instead of the system. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: { title: string; body: string }[] = [];
    (window as unknown as { __notifications: typeof shown }).__notifications = shown;
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options?: { body?: string }) {
        shown.push({ title, body: options?.body ?? '' });
      }
    }
    (window as unknown as { Notification: unknown }).Notification = RecordedNotification;
  });
}

export const notifications = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __notifications: { title: string; body: string }[] }).__notifications,
  );

/** Opens the app signed in; resolves once the live trip shows its sheet. */
export async function openTrip(page: Page): Promise<Locator> {
  await page.addInitScript((token) => localStorage.setItem('secure.userToken', token), passenger.token);
  await page.goto('/');
  const trip = shown(page, 'trip-screen');
  await expect(trip.getByTestId('trip-sheet')).toBeVisible({ timeout: 15_000 });
  return trip;
}

/** A point `metres` north of `from`. */
export function north(from: [number, number], metres: number): [number, number] {
  return [from[0] + metres / 111_320, from[1]];
}
