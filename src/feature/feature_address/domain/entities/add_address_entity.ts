/*
 * Carries the places and the optional message answering an add.
 */
import type { UserAddressData } from './user_address_entity';

export class AddAddressModelEntity {
  constructor(
    readonly data: readonly UserAddressData[],
    readonly message?: string,
  ) {}
}
