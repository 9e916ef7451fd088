/*
 * Turns start and sign-in events into changes of one AuthState. Request events run a use case and
 * report its progress in their own slot, as Loading followed by Completed or Error. Two further
 * events put a slot back to its initial status, and the push-token events call their use cases
 * without emitting. The slots are independent, so requests of different kinds may overlap.
 */
import { Bloc } from '#/core/bloc/bloc';
import { requestIntoSlot } from '#/core/bloc/request_slot';
import { NoParams } from '#/core/usecase/use_case';
import type { AuthLoginUseCase } from '#/feature/feature_login/domain/use_cases/auth_login_usecase';
import type { AuthRemoveTokenUseCase } from '#/feature/feature_login/domain/use_cases/auth_remove_token_usecase';
import type { AuthSendOtpUseCase } from '#/feature/feature_login/domain/use_cases/auth_send_otp_usecase';
import type { AuthSetTokenUseCase } from '#/feature/feature_login/domain/use_cases/auth_set_token_usecase';
import type { SplashFetchDataUseCase } from '#/feature/feature_login/domain/use_cases/splash_fetch_data_usecase';
import type { UserStatusUseCase } from '#/feature/feature_login/domain/use_cases/user_status_usecase';
import {
  type AuthEvent,
  AuthOtpEvent,
  AuthRemoveTokenEvent,
  AuthSetTokenEvent,
  FetchDataEvent,
  FetchDataInitialEvent,
  LoginEvent,
  UserInitialStatusEvent,
  UserStatusEvent,
} from './auth_event';
import { AuthState } from './auth_state';
import { AuthLoginStatus } from './status/auth_login_status';
import { FetchDataInitial, FetchDataStatus } from './status/fetch_data_status';
import { SendOtpStatus } from './status/send_otp_status';
import { UserStatusInitial, UserStatusStatus } from './status/user_status_status';

/**
 * The bloc receives its use cases from outside, so a test can build them over a fake repository
 * without changing the bloc.
 */
export interface AuthBlocUseCases {
  authSendOtpUseCase: AuthSendOtpUseCase;
  authLoginUseCase: AuthLoginUseCase;
  splashFetchDataUseCase: SplashFetchDataUseCase;
  authSetTokenUseCase: AuthSetTokenUseCase;
  authRemoveTokenUseCase: AuthRemoveTokenUseCase;
  userStatusUseCase: UserStatusUseCase;
}

/** The state holder of start and sign-in, shared by every page for the life of the process. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /**
   * Registers one handler for each concrete event class. The use cases are not stored as fields;
   * they live on in the handlers' closures.
   */
  constructor(useCases: AuthBlocUseCases) {
    super(new AuthState());
    const {
      authSendOtpUseCase,
      authLoginUseCase,
      splashFetchDataUseCase,
      authSetTokenUseCase,
      authRemoveTokenUseCase,
      userStatusUseCase,
    } = useCases;

    // The slot name selects the AuthState field to update, and the status family supplies the
    // Loading, Completed and Error values for it. The use case is wrapped in a function so that
    // requestIntoSlot decides when the request begins.
    this.on(AuthOtpEvent, (event, emit) =>
      requestIntoSlot(emit, 'newSendOtpStatus', SendOtpStatus, () =>
        authSendOtpUseCase.call(event.authOtpParams),
      ),
    );
    this.on(LoginEvent, (event, emit) =>
      requestIntoSlot(emit, 'newAuthLoginStatus', AuthLoginStatus, () =>
        authLoginUseCase.call(event.authLoginParams),
      ),
    );
    this.on(FetchDataEvent, (event, emit) =>
      requestIntoSlot(emit, 'newFetchDataStatus', FetchDataStatus, () =>
        splashFetchDataUseCase.call(event.fetchDataParams),
      ),
    );
    // The event carries no data, so a fresh NoParams fills the parameter that the use case
    // requires.
    this.on(UserStatusEvent, (_event, emit) =>
      requestIntoSlot(emit, 'newUserStatusStatus', UserStatusStatus, () =>
        userStatusUseCase.call(new NoParams()),
      ),
    );
    // The push-token calls change no state: their outcome is only what they stored.
    this.on(AuthSetTokenEvent, async (event) => {
      // Awaiting keeps the handler pending until the call ends. The returned text is dropped, so
      // an "error" answer is not visible to subscribers.
      await authSetTokenUseCase.call(event.token);
    });
    this.on(AuthRemoveTokenEvent, async () => {
      await authRemoveTokenUseCase.call('1');
    });
    this.on(FetchDataInitialEvent, (_event, emit) => {
      // The update is a function of the current state, so copyWith starts from the newest slots
      // and leaves the other three as they are. When the slot is already initial, the result
      // equals the current state and subscribers are not notified.
      emit((s) => s.copyWith({ newFetchDataStatus: FetchDataInitial() }));
    });
    this.on(UserInitialStatusEvent, (_event, emit) => {
      emit((s) => s.copyWith({ newUserStatusStatus: UserStatusInitial() }));
    });
  }
}
