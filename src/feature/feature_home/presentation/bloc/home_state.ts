/*
 * Keeps the statuses of the ride-ordering operations side by side in one record, so that a failure
 * in one does not hide the result of another. The constructor fills the slots it is not given with
 * Initial, and HomeBloc then replaces one slot at a time, carrying the others over.
 */
import { StateRecord } from '#/core/bloc/state_record';
import { CalculateServiceInitial, type CalculateServiceStatus } from './status/calculate_service_status';
import { DriverLocationInitial, type DriverLocationStatus } from './status/driver_location_status';
import { LoadInitial, type LoadStatus } from './status/load_status';
import { RemoveRequestInitial, type RemoveRequestStatus } from './status/remove_request_status';
import { RequestListInitial, type RequestListStatus } from './status/request_list_status';
import {
  SubmitRequestServiceInitial,
  type SubmitRequestServiceStatus,
} from './status/submit_request_service_status';

/**
 * The keys must match the fields of HomeState, because HomeBloc addresses slots by these names,
 * for example 'newLoadStatus'.
 */
export interface HomeSlots {
  newCalculateServiceStatus?: CalculateServiceStatus;
  newSubmitRequestServiceStatus?: SubmitRequestServiceStatus;
  newRemoveRequestStatus?: RemoveRequestStatus;
  newRequestListStatus?: RequestListStatus;
  newDriverLocationStatus?: DriverLocationStatus;
  newLoadStatus?: LoadStatus;
}

/** One slot per ride-ordering operation; nothing puts a slot back to Initial. */
export class HomeState extends StateRecord<HomeState> {
  readonly newCalculateServiceStatus: CalculateServiceStatus;
  readonly newSubmitRequestServiceStatus: SubmitRequestServiceStatus;
  readonly newRemoveRequestStatus: RemoveRequestStatus;
  readonly newRequestListStatus: RequestListStatus;
  readonly newDriverLocationStatus: DriverLocationStatus;
  readonly newLoadStatus: LoadStatus;

  /**
   * With no argument the default {} leaves the whole record Initial, which is how the bloc starts.
   */
  constructor(slots: HomeSlots = {}) {
    super();
    // ?? falls back just for null and undefined, so passing undefined for a slot gives Initial,
    // not an empty slot.
    this.newCalculateServiceStatus = slots.newCalculateServiceStatus ?? CalculateServiceInitial();
    this.newSubmitRequestServiceStatus = slots.newSubmitRequestServiceStatus ?? SubmitRequestServiceInitial();
    this.newRemoveRequestStatus = slots.newRemoveRequestStatus ?? RemoveRequestInitial();
    this.newRequestListStatus = slots.newRequestListStatus ?? RequestListInitial();
    this.newDriverLocationStatus = slots.newDriverLocationStatus ?? DriverLocationInitial();
    this.newLoadStatus = slots.newLoadStatus ?? LoadInitial();
  }
}
