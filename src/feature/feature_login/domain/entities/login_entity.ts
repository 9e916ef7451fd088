/** The sign-in answer: the bearer token of the passenger, or what the server said instead. */
export class LoginEntity {
  constructor(
    readonly statusCode: number,
    readonly message: unknown[],
    readonly error: string,
    readonly token: string,
  ) {}
}
