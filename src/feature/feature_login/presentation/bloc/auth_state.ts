/*
 * Holds the progress of the four sign-in requests side by side, so that each can change without
 * disturbing the others.
 */
import { StateRecord } from '#/core/bloc/state_record';
import { AuthLoginInitial, type AuthLoginStatus } from './status/auth_login_status';
import { FetchDataInitial, type FetchDataStatus } from './status/fetch_data_status';
import { SendOtpInitial, type SendOtpStatus } from './status/send_otp_status';
import { UserStatusInitial, type UserStatusStatus } from './status/user_status_status';

/** One slot per request operation of start and sign-in. */
export class AuthState extends StateRecord<AuthState> {
  /**
   * The defaults make new AuthState() the starting state. AuthBloc names these fields as text when
   * it picks a slot, so a rename must be made there too.
   */
  constructor(
    readonly newSendOtpStatus: SendOtpStatus = SendOtpInitial(),
    readonly newAuthLoginStatus: AuthLoginStatus = AuthLoginInitial(),
    readonly newFetchDataStatus: FetchDataStatus = FetchDataInitial(),
    readonly newUserStatusStatus: UserStatusStatus = UserStatusInitial(),
  ) {
    super();
  }
}
