/*
 * Gives AuthBloc its inputs: each concrete class is one request, push-token action or reset, and
 * carries the parameters its handler needs. The bloc registers handlers by class, so even the
 * events without fields must stay separate classes.
 */
import type { AuthLoginParams, AuthOtpParams, FetchDataParams } from '#/core/params/auth_params';

export abstract class AuthEvent {}

export class AuthOtpEvent extends AuthEvent {
  constructor(readonly authOtpParams: AuthOtpParams) {
    super();
  }
}

export class LoginEvent extends AuthEvent {
  constructor(readonly authLoginParams: AuthLoginParams) {
    super();
  }
}

export class FetchDataEvent extends AuthEvent {
  constructor(readonly fetchDataParams: FetchDataParams) {
    super();
  }
}

/**
 * Carries nothing, because the status request takes no parameters.
 */
export class UserStatusEvent extends AuthEvent {}

export class AuthSetTokenEvent extends AuthEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** Logout's removal of the push token; the server takes "1" for every token of the passenger. */
export class AuthRemoveTokenEvent extends AuthEvent {
  constructor(readonly token: string = '1') {
    super();
  }
}

/**
 * Clears the configuration slot without starting a new request.
 */
export class FetchDataInitialEvent extends AuthEvent {}

export class UserInitialStatusEvent extends AuthEvent {}
