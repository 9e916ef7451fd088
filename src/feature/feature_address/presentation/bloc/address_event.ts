import type {
  AddAddressParams,
  EditAddressParams,
  GetReverseAddressParams,
  UserAddressParams,
} from '#/core/params/address_params';

export abstract class AddressEvent {}

/** Loads the saved places. */
export class GetUserAddressEvent extends AddressEvent {
  constructor(readonly userAddressParams: UserAddressParams) {
    super();
  }
}

export class AddAddressEvent extends AddressEvent {
  constructor(readonly addAddressParams: AddAddressParams) {
    super();
  }
}

export class AddAddressInitialEvent extends AddressEvent {}

export class EditAddressEvent extends AddressEvent {
  constructor(readonly editAddressParams: EditAddressParams) {
    super();
  }
}

export class EditAddressInitialEvent extends AddressEvent {}

/** Removes a saved place; `tag` names the asking page, which alone reacts to the outcome. */
export class RemoveAddressEvent extends AddressEvent {
  constructor(
    readonly id: string,
    readonly tag: string,
  ) {
    super();
  }
}

export class RemoveAddressInitialEvent extends AddressEvent {}

/** Asks for the address of a map point. */
export class GetReverseAddressEvent extends AddressEvent {
  constructor(readonly getReverseAddressParams: GetReverseAddressParams) {
    super();
  }
}

export class GetUserSearchAddressEvent extends AddressEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class GetUserSearchAddressInitialEvent extends AddressEvent {}
