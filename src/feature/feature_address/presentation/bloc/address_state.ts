/*
 * Holds everything the address pages read from the bloc as one record: a status per operation,
 * plus the map point of the reverse lookup. AddressSlots is the partial form the constructor
 * accepts, and a slot left out starts as Initial. Its keys equal the field names of AddressState,
 * and the bloc passes these same names as strings to its request helpers, so a rename has to reach
 * all three places. The fields are readonly, so a change is made by building a new state through
 * copyWith.
 */
import { StateRecord } from '#/core/bloc/state_record';
import type { LatLng } from '#/core/params/location_params';
import { AddAddressInitial, type AddAddressStatus } from './status/add_address_status';
import { EditAddressInitial, type EditAddressStatus } from './status/edit_address_status';
import { GetReverseAddressInitial, type GetReverseAddressStatus } from './status/get_reverse_address_status';
import { type GetUserAddressStatus, UserAddressInitial } from './status/get_user_address_status';
import {
  GetUserSearchAddressInitial,
  type GetUserSearchAddressStatus,
} from './status/get_user_search_address_status';
import { RemoveAddressInitial, type RemoveAddressStatus } from './status/remove_address_status';

export interface AddressSlots {
  newGetUserAddressStatus?: GetUserAddressStatus;
  newRemoveAddressStatus?: RemoveAddressStatus;
  newAddAddressStatus?: AddAddressStatus;
  newEditAddressStatus?: EditAddressStatus;
  newGetReverseAddressStatus?: GetReverseAddressStatus;
  newGetUserSearchAddressStatus?: GetUserSearchAddressStatus;
  reverseAddressPoint?: LatLng | null;
}

/** One slot per address operation; the list and the reverse geocoding slots are never reset. */
export class AddressState extends StateRecord<AddressState> {
  readonly newGetUserAddressStatus: GetUserAddressStatus;
  /**
   * The only status here that carries a tag, because more than one page can ask for a removal.
   */
  readonly newRemoveAddressStatus: RemoveAddressStatus;
  readonly newAddAddressStatus: AddAddressStatus;
  readonly newEditAddressStatus: EditAddressStatus;
  readonly newGetReverseAddressStatus: GetReverseAddressStatus;
  readonly newGetUserSearchAddressStatus: GetUserSearchAddressStatus;
  /** The point the reverse-geocoding slot is about: set with its Loading, kept with its answer. */
  readonly reverseAddressPoint: LatLng | null;

  /**
   * With no argument every status is Initial and the point is null. Given only
   * newAddAddressStatus, that slot keeps its value and the other five statuses start as Initial.
   */
  constructor(slots: AddressSlots = {}) {
    super();
    this.newGetUserAddressStatus = slots.newGetUserAddressStatus ?? UserAddressInitial();
    this.newRemoveAddressStatus = slots.newRemoveAddressStatus ?? RemoveAddressInitial();
    this.newAddAddressStatus = slots.newAddAddressStatus ?? AddAddressInitial();
    this.newEditAddressStatus = slots.newEditAddressStatus ?? EditAddressInitial();
    this.newGetReverseAddressStatus = slots.newGetReverseAddressStatus ?? GetReverseAddressInitial();
    this.newGetUserSearchAddressStatus = slots.newGetUserSearchAddressStatus ?? GetUserSearchAddressInitial();
    // An absent point and a null one both end up as null here, which stands for no point looked up
    // yet.
    this.reverseAddressPoint = slots.reverseAddressPoint ?? null;
  }
}
