/*
 * Defines what the sign-in use cases may ask of the data layer, so they depend on this class and
 * not on a concrete source. The four request operations resolve to a DataState, which lets a
 * failure travel as a value with its messages, while the two push-token operations resolve to
 * plain text.
 */
import type { AuthLoginParams, AuthOtpParams, FetchDataParams } from '#/core/params/auth_params';
import type { DataState } from '#/core/resources/data_state';
import type { LoginEntity } from '#/feature/feature_login/domain/entities/login_entity';
import type { SendOtpEntity } from '#/feature/feature_login/domain/entities/send_otp_entity';
import type { SplashFetchDataModelEntity } from '#/feature/feature_login/domain/entities/splash_fetch_data_entity';
import type { UserStatusEntity } from '#/feature/feature_login/domain/entities/user_status_entity';

export abstract class AuthRepository {
  abstract authSendOtp(params: AuthOtpParams): Promise<DataState<SendOtpEntity>>;
  abstract authLogin(params: AuthLoginParams): Promise<DataState<LoginEntity>>;
  abstract splashFetchData(params: FetchDataParams): Promise<DataState<SplashFetchDataModelEntity>>;
  abstract userStatusData(): Promise<DataState<UserStatusEntity>>;
  /** "" after any answer, "error" after an exception. */
  abstract authSetToken(token: string): Promise<string>;
  /**
   * AuthBloc passes the fixed text "1" here, not a device token.
   */
  abstract authRemoveToken(token: string): Promise<string>;
}
