/** Requests of start-up and sign-in. */
import { session } from '#/core/constants/session_values';

/** The start-up configuration, with the information blocks wanted. */
export class FetchDataParams {
  /**
   * Null when the caller names no blocks; toJson then still writes the key, with null as its
   * value.
   */
  readonly service: readonly string[] | null;

  constructor(fields: { service?: readonly string[] | null } = {}) {
    this.service = fields.service ?? null;
  }

  toJson(): Record<string, unknown> {
    // The package name is read from the session on each call, not kept by the constructor, so a
    // record built before the name changes still goes out with the current one.
    return { applicationName: session.packageName, service: this.service };
  }
}

/** The request for a one-time code. */
export class AuthOtpParams {
  readonly mobile: string | null;
  readonly projectId: string;

  constructor(fields: { mobile?: string | null; projectId?: string } = {}) {
    this.mobile = fields.mobile ?? null;
    // Only null and undefined give way to '1': a projectId passed as '' is kept and sent as ''.
    this.projectId = fields.projectId ?? '1';
  }

  toJson(): Record<string, unknown> {
    return { mobile: this.mobile, projectId: this.projectId, applicationName: session.packageName };
  }
}

/** Sign-in with the one-time code. */
export class AuthLoginParams {
  readonly mobile: string | null;
  readonly code: string | null;
  readonly config: string;
  readonly store: string;

  constructor(
    fields: { mobile?: string | null; code?: string | null; config?: string; store?: string } = {},
  ) {
    this.mobile = fields.mobile ?? null;
    this.code = fields.code ?? null;
    // Sign-in normally passes just mobile and code; config and store then go out as 'app' and
    // 'apk'.
    this.config = fields.config ?? 'app';
    this.store = fields.store ?? 'apk';
  }

  toJson(): Record<string, unknown> {
    return {
      mobile: this.mobile,
      code: this.code,
      config: this.config,
      applicationName: session.packageName,
      store: this.store,
    };
  }
}
