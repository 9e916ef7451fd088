/*
 * Runs the profile repository against a test backend through the real provider and client, so the
 * checks cover both what is sent and how the answer is read. Tests set the session first, then
 * call the repository, then look at the requests the backend recorded. Overrides replace a single
 * answer where a failure is needed. The session and ApiClient are shared by all the tests, so each
 * group signs in again before it relies on them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { session } from '#/core/constants/session_values';
import { MessageSuccessModel } from '#/core/model/message_success_model';
import { EditUserParams, FileUploadParams, Profile } from '#/core/params/profile_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import { processingErrorText } from '#/core/utils/check_error_response';
import { ApiProviderFeatureProfile } from '#/feature/feature_profile/data/data_source/api_provider_feature_profile';
import { ProfileData, UserData, UserModel } from '#/feature/feature_profile/data/models/user_model';
import { startTestBackend } from '#tests/support/backend_client';
import { ProfileRepositoryImpl } from './profile_repository_impl';

const backend = startTestBackend();
/**
 * A passenger the backend already knows. The mobile number doubles as the invitation code in the
 * referral tests.
 */
const returning = {
  id: '6751a3c2e4b0f1a2b3c4d5e6',
  mobile: '09121234567',
  token: 'returning-passenger-token',
};
/**
 * Built anew at each call, so it takes the ApiClient.dio in place after the latest init(). A
 * repository kept from before a sign-in could hold an earlier client.
 */
const repository = () => new ProfileRepositoryImpl(new ApiProviderFeatureProfile(ApiClient.dio));
/**
 * The email is an empty string and the avatar is left out, which the raw body check below tells
 * apart.
 */
const registration = (referralCode: string) =>
  new EditUserParams({ profile: new Profile({ name: 'علی', family: 'رضایی', email: '' }), referralCode });

/**
 * Goes through the code request and the login as the app would, then keeps the token. It does not
 * set session.userId, so a caller that edits the profile must set it afterwards.
 */
async function signInAsNewPassenger(mobile: string): Promise<void> {
  session.authToken = '';
  ApiClient.init();
  await ApiClient.dio.post('otp/sendAuthOtp', { mobile, projectId: '1', applicationName: 'x' });
  const answer = await ApiClient.dio.post('auth/login', { mobile, code: '1234' });
  session.authToken = (answer.data as { token: string }).token;
  // Set up once more, now that the token is known, so the requests that follow are made as this
  // passenger.
  ApiClient.init();
}

describe('profile edit', () => {
  beforeEach(() => {
    session.authToken = returning.token;
    session.userId = returning.id;
    ApiClient.init();
  });

  it('sends the registration body on the path with two slashes before the id', async () => {
    const result = await repository().editUser(registration(''));
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data).toEqual(new MessageSuccessModel(true, ['اطلاعات ثبت شد']));
    const [sent] = await backend.requests(`auth/users/edit//${returning.id}`);
    expect(sent?.method).toBe('PATCH');
    // Compared as raw text, so key order counts as well. The missing avatar goes out as null,
    // while the empty email and the empty code stay empty strings.
    expect(sent?.rawBody).toBe(
      '{"profile":{"name":"علی","family":"رضایی","avatar":null,"email":""},"referralCode":""}',
    );
    expect(sent?.headers.authorization).toBe(`Bearer ${returning.token}`);
  });

  it('leaves the referral key out of an edit that gives none', async () => {
    await repository().editUser(
      new EditUserParams({ profile: new Profile({ name: 'a', family: 'b', avatar: 'p.jpg' }) }),
    );
    const [sent] = await backend.requests(`auth/users/edit//${returning.id}`);
    // A missing email is sent as null, but a missing referral code drops its key altogether.
    expect(sent?.rawBody).toBe('{"profile":{"name":"a","family":"b","avatar":"p.jpg","email":null}}');
  });

  it('gives the server messages of a refused invitation code', async () => {
    // A code that the backend refuses; its own message must reach the caller in place of the
    // general processing text.
    const result = await repository().editUser(registration('09000000000'));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(['کد دعوت معتبر نیست']);
  });

  it('refuses to send an edit without a passenger id', async () => {
    session.userId = '';
    const result = await repository().editUser(registration(''));
    // The provider rejects with a RangeError, and the repository turns that into a failed state
    // instead of letting the promise reject.
    expect(result.error).toEqual([processingErrorText]);
    expect(await backend.requests('auth/users/edit//*')).toHaveLength(0);
  });

  it('encodes the id into the path', async () => {
    session.userId = 'a/b';
    await repository().editUser(registration(''));
    const all = await backend.requests();
    // The path is checked in its encoded form. Left as it was, the slash in "a/b" would split the
    // id into two path segments.
    expect(all.some((r) => r.path === '/auth/users/edit//a%2Fb')).toBe(true);
  });
});

describe('referral reward', () => {
  it('credits the inviter once the invited passenger saved the code', async () => {
    await signInAsNewPassenger('09350000001');
    // The id is read from the backend's own state. If the passenger were not found, the empty id
    // would make the edit fail, and the next check would show it.
    session.userId = backend.running.ctx.state.passengers.get('09350000001')?.id ?? '';
    expect(await repository().editUser(registration(returning.mobile))).toBeInstanceOf(DataSuccess);
    // The order matters: the code has to be saved by the edit above before the reward can be asked
    // for.
    const first = await repository().setReferralUser();
    expect(first).toBeInstanceOf(DataSuccess);
    // The same request again, to show that an invitation is rewarded once and that the second
    // answer carries the server's message.
    const second = await repository().setReferralUser();
    expect(second.error).toEqual(['پاداش دعوت قبلا ثبت شده است']);
    const [sent] = await backend.requests('logistics/referral_reward/taxi');
    expect(sent?.method).toBe('GET');
  });

  it('gives the messages of a passenger without an invitation', async () => {
    // The returning passenger has saved no invitation code, so the reward has nothing to refer to.
    session.authToken = returning.token;
    ApiClient.init();
    const result = await repository().setReferralUser();
    expect(result.error).toEqual(['کد دعوتی ثبت نشده است']);
  });
});

/**
 * The folder in the name and the PNG type are there to be changed: the upload must arrive as
 * "cropped.jpeg" with the type image/jpeg. Each call gives a new file with the same bytes.
 */
const jpeg = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])], 'pictures/cropped.jpeg', {
    type: 'image/png',
  });

const signInReturning = () => {
  session.authToken = returning.token;
  session.userId = returning.id;
  ApiClient.init();
};

describe('picture upload', () => {
  beforeEach(signInReturning);

  it('posts "service" then the file as multipart with its own headers, and gives the stored path', async () => {
    const result = await repository().uploadPic(new FileUploadParams({ file: jpeg(), type: 'profile' }));
    expect(result).toBeInstanceOf(DataSuccess);
    const path = result.data as string;
    // The path starts with the service name that was sent as the type.
    expect(path).toMatch(/^profile\/[0-9a-f]{16}\.jpeg$/);
    const [sent] = await backend.requests('upload/');
    expect(sent?.method).toBe('POST');
    const type = String(sent?.headers['content-type']);
    // The platform picks the boundary, so it is read from the header here and then looked for at
    // the start of the body. A content type set by hand would lack it.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeDefined();
    expect(sent?.headers).toMatchObject({
      authorization: `Bearer ${returning.token}`,
      'version-app': '1',
      lang: 'fa',
    });
    expect(sent?.headers['x-lang']).toBeUndefined();
    const body = sent?.rawBody ?? '';
    // The line break after the value is part of the search, so the field must be exactly "profile"
    // and not merely begin with it.
    const service = body.indexOf('name="service"\r\n\r\nprofile\r\n');
    const file = body.indexOf('name="file"; filename="cropped.jpeg"\r\nContent-Type: image/jpeg');
    expect(service).toBeGreaterThan(-1);
    // Both parts were found, so comparing their positions proves that "service" comes before the
    // file.
    expect(file).toBeGreaterThan(service);
    expect(body.startsWith(`--${boundary}`)).toBe(true);
    // The stored picture is served under "upload/" with the bytes sent.
    const served = await fetch(`${backend.url}upload/${path}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(await jpeg().arrayBuffer()));
  });

  it('sends "Bearer " with an empty token too', async () => {
    session.authToken = '';
    const result = await repository().uploadPic(new FileUploadParams({ file: jpeg() }));
    const [sent] = await backend.requests('upload/');
    // The header is built as "Bearer " plus the token. With an empty token only a trailing space
    // remains, and fetch strips it from header values.
    expect(sent?.headers.authorization).toBe('Bearer');
    expect(result.error).toEqual(['لطفا دوباره وارد شوید']);
  });

  // The last column counts the exception reports. A JSON answer with a status other than 201 is an
  // ordinary refusal and gives 0, even at 200 with a path. A body that is not JSON, or a 201 whose
  // "fileUrl" is the number 7, is an exception and gives 1.
  it.each([
    [
      'a 200 answer with a path',
      { status: 200, body: { fileUrl: 'p.jpg', message: ['ذخیره نشد'] } },
      ['ذخیره نشد'],
      0,
    ],
    [
      'a 400 answer with a text message',
      { status: 400, body: { message: 'حجم فایل زیاد است' } },
      ['حجم فایل زیاد است'],
      0,
    ],
    ['a failure without a message', { status: 500, body: { error: 'x' } }, [processingErrorText], 0],
    ['an HTML body with 201', { status: 201, rawBody: '<html>bad gateway</html>' }, [processingErrorText], 1],
    ['an empty body', { status: 502, rawBody: '' }, [processingErrorText], 1],
    ['a 201 without a text path', { status: 201, body: { fileUrl: 7 } }, [processingErrorText], 1],
  ])('fails for %s', async (_, override, messages, reports) => {
    await backend.override({ path: 'upload/', method: 'POST', ...override });
    const result = await repository().uploadPic(new FileUploadParams({ file: jpeg() }));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(messages);
    // The result can be ready before the report has reached the backend. The pause lets it arrive,
    // and in the rows with 0 it gives an unwanted report time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const logged = await backend.requests('logs/app-exception/');
    expect(logged).toHaveLength(reports);
    if (reports) expect(logged[0]?.body).toMatchObject({ apiName: 'uploadPic' });
  });
});

describe('referral users', () => {
  beforeEach(signInReturning);

  it('asks with the fields query and reads the invited passengers', async () => {
    // Two passengers take part: the new one saves the returning one's mobile number as the code,
    // and the returning one then asks for the list.
    await signInAsNewPassenger('09350000002');
    session.userId = backend.running.ctx.state.passengers.get('09350000002')?.id ?? '';
    await repository().editUser(registration(returning.mobile));
    // Without this change back, the list would be asked for with the invited passenger's token.
    signInReturning();
    const result = await repository().referralUser();
    expect(result).toBeInstanceOf(DataSuccess);
    const entity = result.data as UserModel;
    expect(entity.count).toBe(1);
    expect(entity.data[0]?.user).toBe('09350000002');
    expect(entity.data[0]?.profile).toEqual(new ProfileData('علی', 'رضایی'));
    const [sent] = await backend.requests('auth/users/referral_users');
    expect(sent?.method).toBe('GET');
    // The query is written into the path constant, so this also shows that it passes through the
    // client whole.
    expect(sent?.query).toEqual({ fields: 'createdDate,id,user,profile.name,profile.family' });
  });

  it('ends a wrongly typed answer in the processing text with a report', async () => {
    // The count is a text that looks like a number. It must fail and not be converted to 3.
    await backend.override({ path: 'auth/users/referral_users', body: { count: '3', data: [] } });
    const result = await repository().referralUser();
    expect(result.error).toEqual([processingErrorText]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const [report] = await backend.requests('logs/app-exception/');
    expect(report?.body).toMatchObject({ apiName: 'referralUser' });
  });
});

describe('UserModel.fromJson', () => {
  it('gives empty lists and 0 for an answer without its keys, and no profile for an item without one', () => {
    expect(UserModel.fromJson({})).toEqual(new UserModel([], 0, []));
    // The second item has the key with null, which must read just like the first item without the
    // key.
    expect(UserModel.fromJson({ data: [{ id: 'a' }, { profile: null }] }).data).toEqual([
      new UserData('a', '', '', undefined),
      new UserData('', '', '', undefined),
    ]);
  });

  // Each row has one wrong type and leaves the other keys out, so the failure can only come from
  // that value.
  it.each([
    ['a text count', { count: '3' }],
    ['a text for the list', { data: 'none' }],
    ['an item that is not an object', { data: [1] }],
    ['a message that is not a list', { message: 'x' }],
    ['a profile that is not an object', { data: [{ profile: 'x' }] }],
  ])('rejects %s', (_, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => UserModel.fromJson(json)).toThrow();
  });
});
