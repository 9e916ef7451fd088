import { beforeEach, describe, expect, it } from 'vitest';
import { resetSession, session } from '#/core/constants/session_values';
import { FormatError } from '#/core/utils/json_reader';
import { aConfiguration, withPath } from '#tests/support/configuration';
import { Info, Items, NotificationInfo, SplashFetchDataModel, UserWallet } from './splash_fetch_data_model';

/**
 * The static method can be detached from its class because it names the classes it builds instead
 * of using "this". The repository hands it over in the same way.
 */
const read = SplashFetchDataModel.fromJson;

// Style.current reads session, and one test below changes two of its switches. Without the reset
// those values would leak into later tests.
beforeEach(() => resetSession());

describe('SplashFetchDataModel.fromJson', () => {
  it('reads a complete answer into the record tree', () => {
    const model = read(aConfiguration());
    // toMatchObject compares the listed fields and ignores class and extra fields, so plain
    // objects can stand for the record classes.
    expect(model).toMatchObject({
      user: '09121234567',
      userId: 'u-1',
      tokens: ['push-1'],
      status: true,
      profile: { name: 'سارا', family: 'احمدی', gender: 2, age: 30, avatar: 'a.png' },
      userWallet: { amount: 125000, blocked: 5000, walletId: 'w-1', available: 120000 },
      mapInfo: {
        location: [35.6997, 51.338],
        city: 'تهران',
        api: 'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png',
      },
      appInfo: { versionName: '1.1.0', notificationInfo: { notificationtopic: 'passengers' } },
    });
    expect(model.appInfo.themInfo.light.primary).toBe('#222B38');
    expect(model.appInfo.themInfo.dark.primary).toBe('#2FA3DC');
    expect(model.appInfo.updateLink[0]?.linkUrl).toBe('https://example.com/app.apk');
    expect(model.info.map((block) => block.service)).toEqual(['conditions', 'callUs', 'aboutUs']);
  });

  // Shows which parts are required at the top level: appInfo and info are enough. Here user,
  // tokens and profile are null and the other keys are absent, and both forms lead to the same
  // defaults.
  it('gives the defaults for a minimal answer, null counting as absent', () => {
    const { appInfo, info } = aConfiguration();
    const model = read({ appInfo, info, user: null, tokens: null, profile: null });
    expect(model).toMatchObject({
      user: '',
      userId: '',
      remove: 0,
      tokens: [],
      status: false,
      profile: { id: '', createdDate: '', name: '', family: '', gender: 0, age: 0, avatar: '' },
      projectName: '',
      projectId: '',
    });
    // Unlike the profile, which becomes an empty record, an absent wallet or map block stays
    // undefined, so a caller can tell "not sent" from "sent with zeros".
    expect(model.userWallet).toBeUndefined();
    expect(model.mapInfo).toBeUndefined();
  });

  it('keeps the current switches when the answer has no style block', () => {
    // Both values are set against what the reset leaves behind, so the result can only match if
    // the switches are read from session at the moment of reading.
    session.splashVector = false;
    session.gift = true;
    const model = read(withPath(aConfiguration(), ['appInfo', 'style'], undefined));
    expect(model.appInfo.style).toMatchObject({
      splashVector: false,
      referralSection: true,
      showIconInSearchDriver: true,
      showAboutDeveloper: true,
      disposal: false,
      gift: true,
    });
  });

  // An empty object is still a present block, so it does not fall back to session: all six
  // switches become false. Leaving the block out gives a different result, as the test above
  // shows.
  it.each([
    ['an empty style block turns every switch off', {}, []],
    [
      'a style block turns off the switches it does not name',
      { gift: true, disposal: true },
      ['disposal', 'gift'],
    ],
  ])('%s', (_, style, on) => {
    const model = read(withPath(aConfiguration(), ['appInfo', 'style'], style));
    const switches = Object.entries(model.appInfo.style).filter(([, value]) => value);
    // The names come out in the order in which Style.fromJson lists its fields, not in that of the
    // answer: { gift, disposal } gives ['disposal', 'gift'].
    expect(switches.map(([key]) => key)).toEqual(on);
  });

  it.each([
    [
      'a wallet without amount',
      ['userWallet'],
      { walletId: 'w-2' },
      (m: SplashFetchDataModel) => m.userWallet,
      { amount: 0, blocked: 0, walletId: 'w-2', available: 0 },
    ],
    [
      'map settings without location',
      ['mapInfo'],
      { city: 'کرج' },
      (m: SplashFetchDataModel) => m.mapInfo,
      { location: [], city: 'کرج', api: '', token: '', style: '' },
    ],
    [
      'map settings whose location holds an object',
      ['mapInfo'],
      { location: [{ lat: 35.7 }, 51.3], city: 'کرج' },
      (m: SplashFetchDataModel) => m.mapInfo,
      { location: [], city: 'کرج' },
    ],
    [
      'an update link without icon',
      ['appInfo', 'updateLink'],
      [{ title: 't', linkUrl: 'https://x.ir' }],
      (m: SplashFetchDataModel) => m.appInfo.updateLink[0],
      { title: 't', icon: '', linkUrl: 'https://x.ir' },
    ],
    [
      'an info item with only a field',
      ['info'],
      [{ service: 'callUs', items: [{ field: 'callUs' }] }],
      (m: SplashFetchDataModel) => m.info[0]?.items[0],
      { field: 'callUs', title: '', context: '' },
    ],
  ] as const)('reads %s with defaults', (_, path, value, pick, expected) => {
    expect(pick(read(withPath(aConfiguration(), path, value)))).toMatchObject(expected);
  });

  // The reader checks shape and type, not meaning. A colour text of "blue" or a version text
  // without digits passes here, so code that parses these texts has to cope with them itself.
  it.each([
    ['an empty update-link list', ['appInfo', 'updateLink'], []],
    ['an info list without a callUs block', ['info'], [{ service: 'conditions', items: [] }]],
    ['a colour text that is not hexadecimal', ['appInfo', 'themInfo', 'light', 'primary'], 'blue'],
    ['a version text that is not a number', ['appInfo', 'versionName'], 'نسخه تازه'],
  ] as const)('reads an answer with %s', (_, path, value) => {
    expect(() => read(withPath(aConfiguration(), path, value))).not.toThrow();
  });

  // Each row breaks one spot of a good answer. A number in a path is a list index, as in
  // updateLink, 0, title, and an undefined value stands for a missing key. One bad detail at any
  // of these depths must reject the whole answer.
  const badAnswers: ReadonlyArray<readonly [string, readonly (string | number)[], unknown]> = [
    ['no appInfo', ['appInfo'], undefined],
    ['no info', ['info'], undefined],
    ['appInfo without versionName', ['appInfo', 'versionName'], undefined],
    ['appInfo without name', ['appInfo', 'name'], undefined],
    ['appInfo without notificationInfo', ['appInfo', 'notificationInfo'], undefined],
    [
      'notificationInfo without notificationTopic',
      ['appInfo', 'notificationInfo', 'notificationTopic'],
      undefined,
    ],
    ['appInfo without themInfo', ['appInfo', 'themInfo'], undefined],
    ['themInfo without dark', ['appInfo', 'themInfo', 'dark'], undefined],
    ['a light block lacking one role', ['appInfo', 'themInfo', 'light', 'tertiaryFixedDim'], undefined],
    ['a dark block lacking one role', ['appInfo', 'themInfo', 'dark', 'surface'], undefined],
    ['a colour given as a number', ['appInfo', 'themInfo', 'light', 'primary'], 0xff222b38],
    ['updateLink that is not a list', ['appInfo', 'updateLink'], {}],
    ['an update link without title', ['appInfo', 'updateLink', 0, 'title'], undefined],
    ['an update link without linkUrl', ['appInfo', 'updateLink', 0, 'linkUrl'], undefined],
    ['an info block without items', ['info', 0, 'items'], undefined],
    ['an info block without service', ['info', 0, 'service'], undefined],
    ['an info block that is a text', ['info', 0], 'conditions'],
    ['an info item whose field is a number', ['info', 0, 'items', 0, 'field'], 1],
    ['a user given as a number', ['user'], 9121234567],
    ['remove as a real number', ['remove'], 1.5],
    ['remove as a text', ['remove'], '0'],
    ['tokens holding a number', ['tokens'], ['a', 2]],
    ['tokens as a text', ['tokens'], 'a'],
    ['status as a text', ['status'], 'true'],
    ['profile as a list', ['profile'], []],
    ['a profile age as a real number', ['profile', 'age'], 30.5],
    ['a wallet amount as a text', ['userWallet', 'amount'], '1000'],
    ['a map location as a text', ['mapInfo', 'location'], '35.7,51.3'],
    ['a map city as a number', ['mapInfo', 'city'], 1],
    ['a style switch as a text', ['appInfo', 'style', 'gift'], 'yes'],
  ];

  // The class of the error matters as well as the throw: a TypeError from reading a property of
  // undefined would not satisfy this test.
  it.each(badAnswers)('rejects an answer with %s', (_, path, value) => {
    expect(() => read(withPath(aConfiguration(), path, value))).toThrow(FormatError);
  });

  // A negative balance is valid and kept as it is, but a fraction is refused. The missing
  // available amount becomes 0 and is not worked out from the other two.
  it('reads the wallet-balance record on its own', () => {
    expect(UserWallet.fromJson({ amount: -2000, walletId: 'w' })).toMatchObject({
      amount: -2000,
      available: 0,
    });
    expect(() => UserWallet.fromJson({ amount: 1.5 })).toThrow(FormatError);
  });

  it('writes the information blocks back under their keys', () => {
    const info = Info.fromJson({
      items: [{ field: 'callUs', title: 't', context: '021' }],
      service: 'callUs',
    });
    // Comparing the text rather than the object also fixes the key order: items before service,
    // and field, title, context inside an item.
    expect(JSON.stringify(info.toJson())).toBe(
      '{"items":[{"field":"callUs","title":"t","context":"021"}],"service":"callUs"}',
    );
    expect(Items.fromJson({}).toJson()).toEqual({ field: '', title: '', context: '' });
    // The field is spelled notificationtopic in the record, but it must go out under the key it
    // was read from, with a capital T.
    expect(NotificationInfo.fromJson({ notificationTopic: 'all' }).toJson()).toEqual({
      notificationTopic: 'all',
    });
  });
});
