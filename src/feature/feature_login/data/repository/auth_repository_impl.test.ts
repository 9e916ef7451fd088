/*
 * Runs the repository against a test backend over real requests and checks both sides: the state
 * the caller gets and the request the server received. A test first sets the backend up with a
 * scenario or an override for one path, then calls the repository, then looks at the recorded
 * requests or reports. The key-value store is shared by the file and emptied before each test.
 * Bodies are compared as raw text, so the order of the keys counts as part of the contract.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { session } from '#/core/constants/session_values';
import { AuthLoginParams, AuthOtpParams, FetchDataParams } from '#/core/params/auth_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import { processingErrorText } from '#/core/utils/check_error_response';
import { SharedPreferencesClass } from '#/core/utils/storage/shared_preferences';
import { AuthApiProvider } from '#/feature/feature_login/data/data_source/auth_api_provider';
import { RequestInfo, TripInfo } from '#/feature/feature_login/domain/entities/user_status_entity';
import { MemoryStore } from '#tests/fakes/storage_fakes';
import { signedIn, startTestBackend } from '#tests/support/backend_client';
import { AuthRepositoryImpl } from './auth_repository_impl';

const backend = startTestBackend();
const keyValue = new MemoryStore();
const returningToken = 'returning-passenger-token';
/**
 * Built anew at each call, so it picks up the client that ApiClient.dio holds at that moment
 * rather than the one present when the file was loaded.
 */
const repository = () => new AuthRepositoryImpl(new AuthApiProvider(ApiClient.dio));
const pkg = () => session.packageName;

// The store and the token outlive a single test, so both are put back here. Tests that need a
// passenger sign in again themselves.
beforeEach(() => {
  keyValue.entries.clear();
  SharedPreferencesClass.configure({ keyValue, secureStore: new MemoryStore() });
  signedIn('');
});

describe('one-time code and sign-in', () => {
  it('asks for a code with the body in its order and no Authorization', async () => {
    const result = await repository().authSendOtp(new AuthOtpParams({ mobile: '09123456789' }));
    expect(result).toBeInstanceOf(DataSuccess);
    const [sent] = await backend.requests('otp/sendAuthOtp');
    expect(sent?.rawBody).toBe(`{"mobile":"09123456789","projectId":"1","applicationName":"${pkg()}"}`);
    expect(sent?.headers.authorization).toBeUndefined();
  });

  // The token is not empty, so authLogin hands the success on unchanged. The pattern asks for
  // exactly 48 lowercase hexadecimal digits.
  it('signs in with the code of the scenario and gives the token', async () => {
    await backend.scenario({ otpCodes: { '09123456789': '5678' } });
    await repository().authSendOtp(new AuthOtpParams({ mobile: '09123456789' }));
    const result = await repository().authLogin(new AuthLoginParams({ mobile: '09123456789', code: '5678' }));
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.token).toMatch(/^[0-9a-f]{48}$/);
    const [sent] = await backend.requests('auth/login');
    expect(sent?.rawBody).toBe(
      `{"mobile":"09123456789","code":"5678","config":"app","applicationName":"${pkg()}","store":"apk"}`,
    );
  });

  it('gives the server message for a wrong code', async () => {
    await repository().authSendOtp(new AuthOtpParams({ mobile: '09123456789' }));
    const result = await repository().authLogin(new AuthLoginParams({ mobile: '09123456789', code: '0000' }));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(['کد تایید اشتباه است']);
  });

  // Both answers have HTTP status 200, so the shared rule counts them as successes, and the check
  // in authLogin turns them into failures. The first carries a message, which is shown; the second
  // carries none, so the fixed text takes its place.
  it.each([
    ['its messages', { statusCode: 400, message: ['کد منقضی شده است'] }, ['کد منقضی شده است']],
    ['no messages', { statusCode: 200, token: '' }, [processingErrorText]],
  ])('refuses a 200 sign-in answer without a token, showing %s', async (_, body, messages) => {
    await backend.override({ path: 'auth/login', status: 200, body });
    const result = await repository().authLogin(new AuthLoginParams({ mobile: '09123456789', code: '1234' }));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(messages);
  });
});

describe('configuration', () => {
  // Of these two statuses, 401 would be a failure for other calls. The configuration call lists it
  // as a success, so the body must be read in full.
  it.each([200, 401])('reads a configuration answered with %i', async (status) => {
    // The genuine answer is fetched before the override is set, because afterwards the same path
    // would give the override. Replaying it makes the status the only difference between the two
    // runs.
    const real = await ApiClient.dio.post('setup/fetchData', new FetchDataParams({ service: [] }).toJson());
    await backend.override({ path: 'setup/fetchData', status, body: real.data });
    const result = await repository().splashFetchData(new FetchDataParams({ service: ['conditions'] }));
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.user).toBe('');
  });

  it('sends the service list after the package name', async () => {
    await repository().splashFetchData(new FetchDataParams({ service: ['conditions', 'callUs', 'aboutUs'] }));
    const [sent] = await backend.requests('setup/fetchData');
    expect(sent?.rawBody).toBe(`{"applicationName":"${pkg()}","service":["conditions","callUs","aboutUs"]}`);
  });

  // The server sends a single text here, and the caller still gets a list, in this case with one
  // entry.
  it('fails with the body messages of another status', async () => {
    await backend.override({
      path: 'setup/fetchData',
      status: 503,
      body: { message: 'سرویس در دسترس نیست' },
    });
    const result = await repository().splashFetchData(new FetchDataParams({ service: [] }));
    expect(result.error).toEqual(['سرویس در دسترس نیست']);
  });
});

describe('passenger status', () => {
  // Trip and request are independent, so the rows cover neither, one of them and both. The expiry
  // "x" in the last row shows that this text is passed on without being parsed as a date.
  it.each([
    ['nothing open', {}, undefined, undefined],
    ['an open trip', { trip: 't-1' }, new TripInfo('t-1'), undefined],
    [
      'a pending request',
      { request: 'r-1', expireAt: '2030-01-01T10:00:00.000Z' },
      undefined,
      new RequestInfo('r-1', '2030-01-01T10:00:00.000Z'),
    ],
    [
      'both',
      { trip: 't-1', request: 'r-1', expireAt: 'x' },
      new TripInfo('t-1'),
      new RequestInfo('r-1', 'x'),
    ],
  ])('reads %s', async (_, userStatus, trip, request) => {
    await backend.scenario({ userStatus });
    signedIn(returningToken);
    const result = await repository().userStatusData();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.tripInfo).toEqual(trip);
    expect(result.data?.requestInfo).toEqual(request);
    const [sent] = await backend.requests('logistics/userStatus');
    expect(sent?.query).toEqual({ serviceType: 'taxi' });
  });

  // The same status that the configuration call accepts is a failure here, because userStatusData
  // passes no success list of its own.
  it('gives the message of a 401, which counts as success only for the configuration', async () => {
    const result = await repository().userStatusData();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(['لطفا دوباره وارد شوید']);
  });

  // The request has an id but no additionalInfo, so UserStatusModel.fromJson throws. The caller
  // sees the fixed text instead of the parsing error, and exactly one report goes out under the
  // name of the call.
  it('fails with the fixed text and a report for a request without its expiry', async () => {
    signedIn(returningToken);
    await backend.override({ path: 'logistics/userStatus', body: { requestInfo: { id: 'r-1' } } });
    const result = await repository().userStatusData();
    expect(result.error).toEqual([processingErrorText]);
    expect(await backend.reports('userStatusData')).toHaveLength(1);
  });
});

describe('push tokens', () => {
  it('registers the token and stores it under "fire"', async () => {
    signedIn(returningToken);
    expect(await repository().authSetToken('device-1')).toBe('');
    expect(keyValue.entries.get('fire')).toBe('device-1');
    const [sent] = await backend.requests('auth/users/firebaseToken');
    expect(sent?.method).toBe('POST');
    expect(sent?.rawBody).toBe(`{"token":"device-1","applicationName":"${pkg()}"}`);
  });

  // The result is the same as after a success, so a caller cannot tell a refusal from it. Only the
  // store shows the difference. It also shows that the client hands over a 500 as an answer
  // instead of throwing.
  it('stores nothing when the registration is refused', async () => {
    signedIn(returningToken);
    await backend.override({ path: 'auth/users/firebaseToken', status: 500, body: { message: ['x'] } });
    expect(await repository().authSetToken('device-1')).toBe('');
    expect(keyValue.entries.has('fire')).toBe(false);
  });

  it('gives "error" and a report when the registration times out', async () => {
    signedIn(returningToken);
    keyValue.entries.set('fire', 'device-1');
    // The answer is held back for 600 ms against a limit of 150 ms, so the client gives up first
    // and the call ends in an exception, not in an answer.
    ApiClient.dio.defaults.timeout = 150;
    await backend.override({ path: 'auth/users/firebaseToken', delayMs: 600, count: 1 });
    expect(await repository().authSetToken('device-2')).toBe('error');
    // The earlier token survives, because storing comes after the answer in the same sequence of
    // steps.
    expect(keyValue.entries.get('fire')).toBe('device-1');
    const [report] = await backend.reports('authSetToken');
    // A report leaves the device, so the push token must not be in it.
    expect(report?.rawBody).not.toContain('device-2');
  });

  // What is sent and what is stored differ: the server gets "1", while the store gets an empty
  // text instead of losing the key.
  it('removes with "1" and stores an empty "fire"', async () => {
    signedIn(returningToken);
    keyValue.entries.set('fire', 'device-1');
    expect(await repository().authRemoveToken('1')).toBe('');
    expect(keyValue.entries.get('fire')).toBe('');
    const [sent] = await backend.requests('auth/users/firebaseToken');
    expect(sent?.method).toBe('DELETE');
    expect(sent?.rawBody).toBe(`{"token":"1","applicationName":"${pkg()}"}`);
    expect(sent?.headers.authorization).toBe(`Bearer ${returningToken}`);
  });
});
