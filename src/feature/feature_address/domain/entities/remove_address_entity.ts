/**
 * Holds the optional message that comes back from a removal.
 */
export class RemoveAddressModelEntity {
  constructor(readonly message?: string) {}
}
