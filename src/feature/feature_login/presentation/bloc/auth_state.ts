import { StateRecord } from '../../../../core/bloc/state_record';
import { type AuthLoginStatus, AuthLoginInitial } from './status/auth_login_status';
import { type FetchDataStatus, FetchDataInitial } from './status/fetch_data_status';
import { type SendOtpStatus, SendOtpInitial } from './status/send_otp_status';
import { type UserStatusStatus, UserStatusInitial } from './status/user_status_status';

/** One slot per request operation of start and sign-in. */
export class AuthState extends StateRecord<AuthState> {
  constructor(
    readonly newSendOtpStatus: SendOtpStatus = SendOtpInitial(),
    readonly newAuthLoginStatus: AuthLoginStatus = AuthLoginInitial(),
    readonly newFetchDataStatus: FetchDataStatus = FetchDataInitial(),
    readonly newUserStatusStatus: UserStatusStatus = UserStatusInitial(),
  ) {
    super();
  }
}
