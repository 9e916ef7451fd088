/** The address of a map point; "" when the server has none. */
export class GetReverseAddressModelEntity {
  constructor(
    readonly message: readonly unknown[],
    readonly address: string,
  ) {}
}
