import type { AuthOtpParams } from '../../../../core/params/auth_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { SendOtpEntity } from '../entities/send_otp_entity';
import type { AuthRepository } from '../repository/auth_repository';

export class AuthSendOtpUseCase implements UseCase<DataState<SendOtpEntity>, AuthOtpParams> {
  constructor(private readonly authRepository: AuthRepository) {}

  call(param: AuthOtpParams): Promise<DataState<SendOtpEntity>> {
    return this.authRepository.authSendOtp(param);
  }
}
