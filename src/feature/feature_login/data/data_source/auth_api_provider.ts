/*
 * Maps each start and sign-in call to one request on the axios client it is given. Nothing is
 * caught here, so a failed request reaches the caller as a rejected promise.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { serviceType } from '#/core/constants/constants';
import { session } from '#/core/constants/session_values';
import type { AuthLoginParams, AuthOtpParams, FetchDataParams } from '#/core/params/auth_params';

/**
 * Shared by the POST that registers a token and the DELETE that removes it, so both address the
 * same resource.
 */
const firebaseTokenPath = 'auth/users/firebaseToken';

/** The start and sign-in requests on the shared client; each returns the raw answer. */
export class AuthApiProvider {
  constructor(private readonly dio: AxiosInstance) {}

  authSendOtpApi(params: AuthOtpParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('otp/sendAuthOtp', params.toJson());
  }

  authLoginApi(params: AuthLoginParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('auth/login', params.toJson());
  }

  splashFetchDataApi(params: FetchDataParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('setup/fetchData', params.toJson());
  }

  userStatusDataApi(): Promise<AxiosResponse<unknown>> {
    return this.dio.get(`logistics/userStatus?serviceType=${serviceType}`);
  }

  authSetTokenApi(token: string): Promise<AxiosResponse<unknown>> {
    return this.dio.post(firebaseTokenPath, { token, applicationName: session.packageName });
  }

  authRemoveTokenApi(token: string): Promise<AxiosResponse<unknown>> {
    // The delete method of axios has no body argument, so the body travels as data in the config,
    // with the same two keys as the POST.
    return this.dio.delete(firebaseTokenPath, { data: { token, applicationName: session.packageName } });
  }
}
