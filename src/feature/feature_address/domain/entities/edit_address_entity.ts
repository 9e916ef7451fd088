/**
 * Holds the outcome of an edit: an optional status and message.
 */
export class EditAddressModelEntity {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
  ) {}
}
