import type { AxiosInstance, AxiosResponse } from 'axios';
import { setReferralUserUrlEndpoint } from '#/core/config/api_client';
import { session } from '#/core/constants/session_values';
import type { EditUserParams } from '#/core/params/profile_params';

/** The profile requests on the shared client; each returns the raw answer. */
export class ApiProviderFeatureProfile {
  constructor(private readonly dio: AxiosInstance) {}

  editUserApi(params: EditUserParams): Promise<AxiosResponse<unknown>> {
    if (session.userId === '') return Promise.reject(new RangeError('no passenger id for the profile edit'));
    // The service's path has two slashes before the id.
    return this.dio.patch(`auth/users/edit//${encodeURIComponent(session.userId)}`, params.toJson());
  }

  setReferralRewardApi(): Promise<AxiosResponse<unknown>> {
    return this.dio.get(setReferralUserUrlEndpoint);
  }
}
