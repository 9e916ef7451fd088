/*
 * Feeds literal statuses, payloads and texts to the pure rules of the driver search and compares
 * the returned route, id or instant. No page, bloc or timer is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  RequestInfo,
  TripInfo,
  UserStatusEntity,
} from '#/feature/feature_login/domain/entities/user_status_entity';
import { acceptedTripId, expiredRoute, expiryOf, notificationIdOf, statusRoute } from './search_driver_rules';

/**
 * undefined leaves the trip or request out entirely, while '' makes a trip whose id is empty; the
 * rules must send both to home.
 */
const status = (trip?: string, request?: string) =>
  new UserStatusEntity(
    trip === undefined ? undefined : new TripInfo(trip),
    request === undefined ? undefined : new RequestInfo(request, '2030-01-01T00:00:00Z'),
  );

describe('where the passenger status leads the driver search', () => {
  it.each([
    ['a pending request stays', status(undefined, 'r1'), { kind: 'stay' }],
    ['a pending request stays also with a trip', status('t1', 'r1'), { kind: 'stay' }],
    ['a trip alone opens it', status('t1'), { kind: 'trip', tripId: 't1' }],
    ['a trip with an empty id opens home', status(''), { kind: 'home' }],
    ['neither opens home', status(), { kind: 'home' }],
  ])('on resume: %s', (_, entity, route) => {
    expect(statusRoute(entity)).toEqual(route);
  });

  // The first row holds the same status that stays on resume: at the expiry the request is no
  // longer looked at, only the trip id.
  it.each([
    ['a trip that crossed the expiry opens', status('t1', 'r1'), { kind: 'trip', tripId: 't1' }],
    ['a request still reported leaves', status(undefined, 'r1'), { kind: 'home' }],
    ['no answer leaves', undefined, { kind: 'home' }],
  ])('at the expiry: %s', (_, entity, route) => {
    expect(expiredRoute(entity)).toEqual(route);
  });
});

describe('the acceptance payload', () => {
  // null needs its own check because its typeof is 'object'. An array passes that check too, but
  // has no tripId property.
  it.each([
    [{ tripId: 't1' }, 't1'],
    [{ tripId: '' }, null],
    [{ tripId: 7 }, null],
    [{}, null],
    [null, null],
    ['t1', null],
    [[{ tripId: 't1' }], null],
  ])('%j gives the trip id %j', (payload, tripId) => {
    expect(acceptedTripId(payload)).toBe(tripId);
  });
});

describe('the expiry text', () => {
  it('reads an instant with a zone and a local time without one', () => {
    expect(expiryOf('2030-01-01T10:00:00.000Z')).toBe(Date.UTC(2030, 0, 1, 10));
    // The expected value is built in local time as well, so the case holds in whatever zone it
    // runs. Months count from 0 in both expectations.
    expect(expiryOf('2030-01-01T10:00:00')).toBe(new Date(2030, 0, 1, 10).getTime());
  });

  it.each(['', 'soon', '2030-13-01T00:00:00Z', '1714280000'])(
    'cannot read %j, so the search keeps waiting',
    (text) => {
      // The parser throws on these texts and expiryOf turns the throw into null.
      expect(expiryOf(text)).toBeNull();
    },
  );

  it('numbers the acceptance notification by the millisecond part of the clock', () => {
    // 1714280000987 % 1000 is 987, so the numbers start over each second.
    expect(notificationIdOf(1_714_280_000_987)).toBe(987);
  });
});
