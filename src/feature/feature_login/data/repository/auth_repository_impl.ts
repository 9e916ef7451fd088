/*
 * Connects the sign-in use cases to the API provider and turns answers into states the pages can
 * show. Four calls go through runRepositoryRule, which gets a name for reports, the request as a
 * function and a model's fromJson as the reader. Sign-in adds a check of its own on the result,
 * and the configuration widens the set of accepted statuses. The two push-token calls bypass that
 * rule: they share pushTokenCall, which answers with a plain text and keeps the stored token in
 * step with the server's successful answers.
 */
import type { AxiosResponse } from 'axios';
import type { AuthLoginParams, AuthOtpParams, FetchDataParams } from '#/core/params/auth_params';
import { ExceptionParams } from '#/core/params/exception_params';
import { DataFailed, type DataState, DataSuccess } from '#/core/resources/data_state';
import { runRepositoryRule } from '#/core/resources/repository_rule';
import { processingErrorMessages } from '#/core/utils/check_error_response';
import { describeError, sendException } from '#/core/utils/send_exception';
import { fireKey, SharedPreferencesClass } from '#/core/utils/storage/shared_preferences';
import type { AuthApiProvider } from '#/feature/feature_login/data/data_source/auth_api_provider';
import { LoginModel } from '#/feature/feature_login/data/models/login_model';
import { SendOtpModel } from '#/feature/feature_login/data/models/send_otp_model';
import {
  SplashFetchDataModel,
  type SplashFetchDataModelEntity,
} from '#/feature/feature_login/data/models/splash_fetch_data_model';
import { UserStatusModel } from '#/feature/feature_login/data/models/user_status_model';
import type { LoginEntity } from '#/feature/feature_login/domain/entities/login_entity';
import type { SendOtpEntity } from '#/feature/feature_login/domain/entities/send_otp_entity';
import type { UserStatusEntity } from '#/feature/feature_login/domain/entities/user_status_entity';
import { AuthRepository } from '#/feature/feature_login/domain/repository/auth_repository';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly apiProvider: AuthApiProvider) {
    super();
  }

  authSendOtp(params: AuthOtpParams): Promise<DataState<SendOtpEntity>> {
    return runRepositoryRule(
      'authSendOtp',
      () => this.apiProvider.authSendOtpApi(params),
      SendOtpModel.fromJson,
    );
  }

  async authLogin(params: AuthLoginParams): Promise<DataState<LoginEntity>> {
    const result = await runRepositoryRule(
      'authLogin',
      () => this.apiProvider.authLoginApi(params),
      LoginModel.fromJson,
    );
    // A success without a token signs nobody in: it is a refusal in the server's words.
    if (result instanceof DataSuccess && result.data.token === '') {
      // For { statusCode: 200, token: '' } the list is empty and the fixed messages are used, so
      // the page has something to show. With a message in the answer, that list is used as it
      // stands.
      const { message } = result.data;
      return new DataFailed(message.length > 0 ? message : processingErrorMessages);
    }
    return result;
  }

  splashFetchData(params: FetchDataParams): Promise<DataState<SplashFetchDataModelEntity>> {
    // A passenger whose session has expired still gets the configuration, with status 401.
    return runRepositoryRule(
      'splashFetchData',
      () => this.apiProvider.splashFetchDataApi(params),
      SplashFetchDataModel.fromJson,
      { success: [200, 201, 401] },
    );
  }

  userStatusData(): Promise<DataState<UserStatusEntity>> {
    return runRepositoryRule(
      'userStatusData',
      () => this.apiProvider.userStatusDataApi(),
      UserStatusModel.fromJson,
    );
  }

  authSetToken(token: string): Promise<string> {
    // The token is sent and, after a success, stored as well, so the store holds the last one the
    // server accepted.
    return pushTokenCall('authSetToken', () => this.apiProvider.authSetTokenApi(token), token);
  }

  authRemoveToken(token: string): Promise<string> {
    // The argument only goes to the server. What is stored is the empty text, whichever token was
    // removed.
    return pushTokenCall('authRemoveToken', () => this.apiProvider.authRemoveTokenApi(token), '');
  }
}

/** "" after any answer, storing `stored` under "fire" on success; "error" after an exception. */
async function pushTokenCall(
  apiName: string,
  request: () => Promise<AxiosResponse<unknown>>,
  stored: string,
): Promise<string> {
  try {
    const response = await request();
    // Throwing here leads to the catch below, so an answer without a status is reported and gives
    // "error" instead of passing for a refusal.
    if (typeof response.status !== 'number') throw new TypeError('answer without a status code');
    if (response.status === 200 || response.status === 201) {
      // Awaited inside the try, so a failed write also ends in a report and "error". Any other
      // status skips this line and leaves the stored value untouched.
      await SharedPreferencesClass.saveShared(fireKey, stored);
    }
    return '';
  } catch (error) {
    // Not awaited: the caller gets its result without waiting for the report to be sent.
    void sendException(new ExceptionParams(apiName, describeError(error)));
    return 'error';
  }
}
