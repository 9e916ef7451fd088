/*
 * Checks how a configuration answer ends up in the shared session values and colour roles. Each
 * case builds an answer, sends it through the model's parser and the setter together, and then
 * reads the shared objects. Because those objects outlive a single case, they are reset before
 * every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appColors, builtInColor, resetColors } from '#/core/constants/colors';
import { resetSession, session } from '#/core/constants/session_values';
import { SplashFetchDataModel } from '#/feature/feature_login/data/models/splash_fetch_data_model';
import { aConfiguration, type JsonObject, withPath } from '#tests/support/configuration';
import { SetDefaultConstants } from './set_default_constants';

/**
 * Parsing happens inside this call, so any session value a test prepares has to be set before it.
 */
const apply = (answer: JsonObject) => SetDefaultConstants.set(SplashFetchDataModel.fromJson(answer));

beforeEach(() => {
  // The setter changes shared objects in place, so without both resets a colour or wallet id from
  // one case would leak into the next.
  resetSession();
  resetColors();
});

describe('SetDefaultConstants.set', () => {
  it('copies the passenger, switches and push topic into the session values', () => {
    apply(aConfiguration());
    expect(session).toMatchObject({
      fullName: 'سارا احمدی',
      displayName: 'سارا احمدی',
      firstName: 'سارا',
      familyName: 'احمدی',
      avatar: 'a.png',
      userMobile: '09121234567',
      userId: 'u-1',
      walletId: 'w-1',
      notificationTopic: 'passengers',
      disposalEnabled: true,
      gift: true,
    });
  });

  it('gives one blank as the full and display name of a profile without names', () => {
    // With both names empty, the template that joins them still adds its separator, which is why
    // the result is ' ' and not ''.
    apply(aConfiguration({ profile: undefined }));
    expect([session.fullName, session.displayName, session.firstName, session.familyName]).toEqual([
      ' ',
      ' ',
      '',
      '',
    ]);
  });

  it('leaves the wallet id alone when the answer has no wallet', () => {
    // A value that the configuration does not contain shows that the old id was kept and not
    // replaced by an empty one.
    session.walletId = 'w-old';
    apply(aConfiguration({ userWallet: undefined }));
    expect(session.walletId).toBe('w-old');
  });

  it('changes no map value when the answer has no map settings', () => {
    // The copy is needed because the setter changes the session object itself; a plain reference
    // would be compared with itself and the test would pass whatever happened.
    const before = { ...session };
    apply(aConfiguration({ mapInfo: undefined }));
    for (const key of ['mapApi', 'mapToken', 'mapStyle', 'mapCity', 'defaultLat', 'defaultLng'] as const) {
      expect(session[key]).toBe(before[key]);
    }
  });

  // Each row gives a label, the location list sent and the centre expected afterwards. The pair
  // 35.6997, 51.338 is the centre after a reset, so rows expecting it show a rejected list: too
  // short, or holding texts such as '36.3'.
  it.each([
    ['an empty location', [], [35.6997, 51.338]],
    ['a location of two numbers', [36.3, 59.6], [36.3, 59.6]],
    ['whole numbers', [36, 59], [36, 59]],
    ['one number only', [36.3], [35.6997, 51.338]],
    ['numbers as texts', ['36.3', '59.6'], [35.6997, 51.338]],
  ])('replaces the four map texts and, for %s, sets the centre to %j', (_, location, centre) => {
    apply(
      aConfiguration({
        mapInfo: { location, city: '', api: 'https://t/{z}/{x}/{y}', token: 'k', style: '' },
      }),
    );
    // Empty texts replace the earlier ones too, unlike a rejected location, which leaves the
    // centre as it was.
    expect([session.mapCity, session.mapApi, session.mapToken, session.mapStyle]).toEqual([
      '',
      'https://t/{z}/{x}/{y}',
      'k',
      '',
    ]);
    expect([session.defaultLat, session.defaultLng]).toEqual(centre);
  });

  it('keeps the six switches when the answer has no style block', () => {
    // These two values are set by hand so that the result can be told apart from a reset to fixed
    // defaults.
    session.splashVector = false;
    session.gift = true;
    apply(withPath(aConfiguration(), ['appInfo', 'style'], undefined));
    expect(session).toMatchObject({
      splashVector: false,
      referralSection: true,
      showIconInSearchDriver: true,
      showAboutDeveloper: true,
      disposalEnabled: false,
      gift: true,
    });
  });

  it('takes the light colours from the light block and the dark ones from the dark block', () => {
    let answer = withPath(aConfiguration(), ['appInfo', 'themInfo', 'light', 'primary'], '123456');
    answer = withPath(answer, ['appInfo', 'themInfo', 'dark', 'primary'], '#80ABCDEF');
    answer = withPath(answer, ['appInfo', 'themInfo', 'light', 'tertiaryFixedDim'], 'FFF');
    apply(answer);
    // Six digits get full opacity, so 123456 becomes 0xff123456. Eight digits carry their own
    // alpha first, so 80ABCDEF keeps 0x80.
    expect(appColors.primaryLight).toBe(0xff123456);
    expect(appColors.primaryDark).toBe(0x80abcdef);
    expect(appColors.tertiaryFixedDimLight).toBe(0x00000fff);
    expect(appColors.surfaceDark).toBe(0xff09212c);
  });

  it('keeps the built-in colour of a role whose text cannot be read and applies every other role', () => {
    let answer = withPath(aConfiguration(), ['appInfo', 'themInfo', 'light', 'surface'], 'not-a-colour');
    answer = withPath(answer, ['appInfo', 'themInfo', 'light', 'tertiaryFixedDim'], '#010203');
    answer = withPath(answer, ['appInfo', 'themInfo', 'dark', 'primary'], '#0A0B0C');
    // The grey differs from the built-in colour, so the expectation below proves that an
    // unreadable text restores the built-in one and does not keep the current one.
    appColors.surfaceLight = 0xff999999;
    apply(answer);
    expect(appColors.surfaceLight).toBe(builtInColor('surface', 'Light'));
    // This role and the dark primary stand for the others: one failed text must not stop the loop
    // or the second scheme.
    expect(appColors.tertiaryFixedDimLight).toBe(0xff010203);
    expect(appColors.primaryDark).toBe(0xff0a0b0c);
    expect(session.notificationTopic).toBe('passengers');
  });
});
