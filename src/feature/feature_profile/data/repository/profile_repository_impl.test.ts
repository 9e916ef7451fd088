import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { session } from '#/core/constants/session_values';
import { MessageSuccessModel } from '#/core/model/message_success_model';
import { EditUserParams, Profile } from '#/core/params/profile_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import { processingErrorText } from '#/core/utils/check_error_response';
import { ApiProviderFeatureProfile } from '#/feature/feature_profile/data/data_source/api_provider_feature_profile';
import { startTestBackend } from '../../../../../tests/support/backend_client';
import { ProfileRepositoryImpl } from './profile_repository_impl';

const backend = startTestBackend();
const returning = {
  id: '6751a3c2e4b0f1a2b3c4d5e6',
  mobile: '09121234567',
  token: 'returning-passenger-token',
};
const repository = () => new ProfileRepositoryImpl(new ApiProviderFeatureProfile(ApiClient.dio));
const registration = (referralCode: string) =>
  new EditUserParams({ profile: new Profile({ name: 'علی', family: 'رضایی', email: '' }), referralCode });

async function signInAsNewPassenger(mobile: string): Promise<void> {
  session.authToken = '';
  ApiClient.init();
  await ApiClient.dio.post('otp/sendAuthOtp', { mobile, projectId: '1', applicationName: 'x' });
  const answer = await ApiClient.dio.post('auth/login', { mobile, code: '1234' });
  session.authToken = (answer.data as { token: string }).token;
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
    expect(sent?.rawBody).toBe('{"profile":{"name":"a","family":"b","avatar":"p.jpg","email":null}}');
  });

  it('gives the server messages of a refused invitation code', async () => {
    const result = await repository().editUser(registration('09000000000'));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(['کد دعوت معتبر نیست']);
  });

  it('refuses to send an edit without a passenger id', async () => {
    session.userId = '';
    const result = await repository().editUser(registration(''));
    expect(result.error).toEqual([processingErrorText]);
    expect(await backend.requests('auth/users/edit//*')).toHaveLength(0);
  });

  it('encodes the id into the path', async () => {
    session.userId = 'a/b';
    await repository().editUser(registration(''));
    const all = await backend.requests();
    expect(all.some((r) => r.path === '/auth/users/edit//a%2Fb')).toBe(true);
  });
});

describe('referral reward', () => {
  it('credits the inviter once the invited passenger saved the code', async () => {
    await signInAsNewPassenger('09350000001');
    session.userId = backend.running.ctx.state.passengers.get('09350000001')?.id ?? '';
    expect(await repository().editUser(registration(returning.mobile))).toBeInstanceOf(DataSuccess);
    const first = await repository().setReferralUser();
    expect(first).toBeInstanceOf(DataSuccess);
    const second = await repository().setReferralUser();
    expect(second.error).toEqual(['پاداش دعوت قبلا ثبت شده است']);
    const [sent] = await backend.requests('logistics/referral_reward/taxi');
    expect(sent?.method).toBe('GET');
  });

  it('gives the messages of a passenger without an invitation', async () => {
    session.authToken = returning.token;
    ApiClient.init();
    const result = await repository().setReferralUser();
    expect(result.error).toEqual(['کد دعوتی ثبت نشده است']);
  });
});
