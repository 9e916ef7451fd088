/*
 * Pins the start decisions with tables of inputs and expected results: forced update, first page,
 * referral code, countdown label and configuration texts. The functions take plain values or
 * entities and keep no state, so no case depends on another or needs set-up.
 */
import { describe, expect, it } from 'vitest';
import { Info, Items } from '#/feature/feature_login/domain/entities/splash_fetch_data_entity';
import {
  RequestInfo,
  TripInfo,
  UserStatusEntity,
} from '#/feature/feature_login/domain/entities/user_status_entity';
import { countdownLabel } from './countdown';
import { referralCodeOf } from './invitation_code';
import { type FirstPage, firstPageFor, infoTexts, needsForcedUpdate } from './start_rules';

describe('forced update by major version', () => {
  it.each([
    ['1.4.2', '1.9.0', false],
    ['1.4.2', '2.0.0', true],
    ['2.0.0', '1.0.0', false],
    ['1.1.0', '1.1.0', false],
    ['3.1.0 beta', '4.0.0', true],
    ['3.1.0 beta', '3.9.9', false],
    ['1.0.0', ' 2 .1', true],
    ['1.0.0', 'v2.0.0', false],
    ['1.0.0', '', false],
    ['dev', '2.0.0', false],
  ])('local %j against remote %j updates: %s', (local, remote, update) => {
    // Only the parts before the first "." are compared: "3.1.0 beta" gives 3, so 3.9.9 forces
    // nothing and 4.0.0 does. " 2 .1" is trimmed to 2, while "v2", "dev" and "" have no readable
    // major and give false.
    expect(needsForcedUpdate(local, remote)).toBe(update);
  });
});

describe('first page after the start', () => {
  it.each<[string, UserStatusEntity, FirstPage]>([
    ['nothing open', new UserStatusEntity(), { kind: 'home' }],
    ['an open trip', new UserStatusEntity(new TripInfo('t1')), { kind: 'trip', tripId: 't1' }],
    [
      'a pending request',
      new UserStatusEntity(undefined, new RequestInfo('r1', '2030-01-01T00:00:00Z')),
      { kind: 'searchDriver', requestId: 'r1', expireAt: '2030-01-01T00:00:00Z' },
    ],
    [
      'both',
      new UserStatusEntity(new TripInfo('t1'), new RequestInfo('r1', 'x')),
      { kind: 'trip', tripId: 't1' },
    ],
  ])('opens for %s', (_, status, page) => {
    // The "both" case guards the order of the checks: the trip is tested before the request.
    expect(firstPageFor(status)).toEqual(page);
  });
});

describe('invitation code to referral code', () => {
  it.each([
    ['', ''],
    ['21FCCE715', '09123456789'],
    ['21fcce715', '09123456789'],
    ['21fc-ce715', '09123456789'],
    ['۲۱FCCE۷۱۵', '09123456789'],
    ['21FCCE71521FCCE71521FCCE715', `0${BigInt('0x21FCCE71521FCCE71521FCCE715').toString()}`],
  ])('sends %j as %j', (typed, sent) => {
    // 0x21FCCE715 is 9123456789, and the "0" in front makes the mobile number. The 27-digit code
    // is beyond what a double holds exactly, so its expected value is built with BigInt.
    expect(referralCodeOf(typed)).toBe(sent);
  });

  // Two blanks are not the empty string, so they miss the early "" and must end as null.
  it.each(['ژژژ', '  ', '-', 'xyz'])('refuses %j, which holds no hexadecimal digit', (typed) => {
    expect(referralCodeOf(typed)).toBeNull();
  });
});

describe('countdown label', () => {
  it.each([
    [120, '02 : 00'],
    [119, '01 : 59'],
    [65, '01 : 05'],
    [60, '01 : 00'],
    [59, '00 : 59'],
    [9, '00 : 09'],
    [1, '00 : 01'],
  ])('reads %i seconds as %j', (seconds, label) => {
    // For 65, 65 / 60 floors to 1 and 65 % 60 leaves 5, each padded to two digits: "01 : 05".
    expect(countdownLabel(seconds)).toBe(label);
  });
});

describe('information texts of the configuration', () => {
  // The title is fixed at "" because infoTexts reads only service, field and context.
  const block = (service: string, items: Array<[string, string]>) =>
    new Info({ service, items: items.map(([field, context]) => new Items({ field, title: '', context })) });

  it('takes the first matching block and item of each service', () => {
    const texts = infoTexts([
      block('conditions', [
        ['other', 'x'],
        ['conditions', '<p>قوانین</p>'],
        ['conditions', 'second'],
      ]),
      block('conditions', [['conditions', 'later block']]),
      block('callUs', [['callUs', '021-1234']]),
      block('aboutUs', [['referral_text', 'سلام {{displayName}}']]),
    ]);
    expect(texts).toEqual({
      conditionsText: '<p>قوانین</p>',
      callUsText: '021-1234',
      referralText: 'سلام {{displayName}}',
    });
  });

  // The aboutUs block exists but has no referral_text item, so no referralText key is added.
  it('gives "" for missing terms and call-us blocks and leaves the referral text out', () => {
    expect(infoTexts([block('aboutUs', [['about', 'x']])])).toEqual({ conditionsText: '', callUsText: '' });
  });
});
