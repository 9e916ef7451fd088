/*
 * Hands a request for a sign-in code to the repository and returns its promise as it is. The
 * parameters are neither checked nor changed on the way, so a bad number has to be answered
 * further down.
 */
import type { AuthOtpParams } from '#/core/params/auth_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { SendOtpEntity } from '#/feature/feature_login/domain/entities/send_otp_entity';
import type { AuthRepository } from '#/feature/feature_login/domain/repository/auth_repository';

export class AuthSendOtpUseCase implements UseCase<DataState<SendOtpEntity>, AuthOtpParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(param: AuthOtpParams): Promise<DataState<SendOtpEntity>> {
    return this.authRepository.authSendOtp(param);
  }
}
