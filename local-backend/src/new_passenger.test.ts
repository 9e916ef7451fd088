/*
 * Runs a freshly signed-up passenger and the fixture passenger through the same HTTP routes, to
 * show that seeded records stay with their owner. Calls go through one helper that sends the token
 * and parses the JSON; signing up yields the token the later calls need.
 */
import { describe, expect, it } from 'vitest';
import { startTestBackend } from '#tests/support/backend_client';

const backend = startTestBackend();
const fixtureToken = 'returning-passenger-token';

async function call(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(new URL(path, backend.url), {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // The HTTP status is not looked at, so a refused call shows up only through fields missing from
  // its JSON.
  return (await response.json()) as Record<string, unknown>;
}

/** Signs a number up the way the app does; the answer's token. */
async function signUp(mobile: string): Promise<string> {
  // The code is requested before the login that presents it.
  await call('', 'POST', 'otp/sendAuthOtp', { mobile });
  return (await call('', 'POST', 'auth/login', { mobile, code: '1234' })).token as string;
}

/**
 * Throws when the answer carries no `data` list, so an error answer cannot pass for an empty one.
 */
const count = (json: Record<string, unknown>) => (json.data as unknown[]).length;
const archive = (cancel: boolean) => ({ cancel, serviceType: 'taxi', page: '1', limit: '10' });

describe('a new passenger', () => {
  it.each<[string, string, string, unknown?]>([
    ['done trips', 'POST', 'logistics/trip/archive', archive(false)],
    ['cancelled trips', 'POST', 'logistics/trip/archive', archive(true)],
    ['reserved rides', 'POST', 'logistics/request/list/', { reserve: true }],
    ['transactions', 'GET', 'payment/transaction/userList?page=1&limit=10'],
    ['support tickets', 'POST', 'ticket/list', { type: 'user' }],
    ['saved places', 'GET', 'map/address'],
  ])('starts without %s, which the fixture passenger has', async (_, method, path, body) => {
    const token = await signUp('09125550101');
    expect(count(await call(token, method, path, body))).toBe(0);
    // The same call must find something for the fixture passenger; otherwise a route that answers
    // everybody with an empty list would pass too.
    expect(count(await call(fixtureToken, method, path, body))).toBeGreaterThan(0);
  });

  it('finds in the history only the trip they took, whose chat holds nothing they did not send', async () => {
    // A number of its own keeps this trip out of the lists the cases above expect to be empty.
    const token = await signUp('09125550102');
    const opened = await call('', 'POST', '__test/trip', { mobile: '09125550102' });
    const trip = (opened.data as Array<{ id: string }>)[0]?.id ?? '';
    const chat = await call(token, 'GET', `logistics/trip/chat?tripId=${trip}`);
    expect(chat.data).toEqual([expect.objectContaining({ tripId: trip, chat: [] })]);

    // The chat is read while the trip is still open; the status is moved on before the archive of
    // uncancelled trips is expected to hold it.
    await call('', 'POST', `__test/trip/${trip}/status`, { endStatusNumber: 4 });
    const history = await call(token, 'POST', 'logistics/trip/archive', archive(false));
    expect(history.count).toBe(1);
    expect((history.data as Array<{ id: string }>).map((t) => t.id)).toEqual([trip]);
  });
});
