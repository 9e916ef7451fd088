import type { DriverLocationParams } from '#/core/params/address_params';
import type { SubmitRequestParams } from '#/core/params/submit_request_params';
import type { RequestListParams } from '#/core/params/trip_params';
import type { CalculateModelEntity } from '#/feature/feature_home/domain/entities/calculate_model_entity';

export abstract class HomeEvent {}

/** Prices the order form. */
export class CalculateServiceEvent extends HomeEvent {
  constructor(readonly submitRequestParams: SubmitRequestParams) {
    super();
  }
}

/** A price list whose prices already carry a discount; nothing is sent. */
export class CalculateServiceDiscountEvent extends HomeEvent {
  constructor(readonly calculateModelEntity: CalculateModelEntity) {
    super();
  }
}

/** Sends the order form as a ride request. */
export class SubmitRequestServiceEvent extends HomeEvent {
  constructor(readonly submitRequestParams: SubmitRequestParams) {
    super();
  }
}

/** Cancels a ride request by its id. */
export class RemoveRequestEvent extends HomeEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class RequestListEvent extends HomeEvent {
  constructor(readonly requestListParams: RequestListParams) {
    super();
  }
}

/** The drivers near a point. */
export class DriverLocationEvent extends HomeEvent {
  constructor(readonly driverLocationParams: DriverLocationParams) {
    super();
  }
}

export class LoadEvent extends HomeEvent {}
