/** The one-time code answer; the sign-in pages use only the fact that it succeeded. */
export class SendOtpEntity {
  constructor(
    readonly status?: boolean,
    readonly message?: unknown[],
  ) {}
}
