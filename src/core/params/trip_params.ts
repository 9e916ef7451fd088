/** Requests of the trip history, the reserved requests and a running trip. */
import { serviceType } from '#/core/constants/constants';
import { session } from '#/core/constants/session_values';
import { GeneralParams } from './general_params';
import type { LocationParams } from './location_params';

/** A page of the trip history: done trips, or cancelled ones. */
export class GetTripListParams extends GeneralParams {
  readonly cancel: boolean | null;

  constructor(fields: { cancel?: boolean | null; page?: string | null; limit?: string | null } = {}) {
    // The base class takes page and limit from the same object, and the call has to come before
    // the first use of `this`.
    super(fields);
    this.cancel = fields.cancel ?? null;
  }

  /**
   * The paging defaults are applied here, not in the constructor. With no page or limit held, the
   * body carries page '0' and limit '10', both as strings. An empty string would pass through,
   * since `??` replaces only null and undefined. A cancel that was not given is sent as null.
   */
  toJson(): Record<string, unknown> {
    return {
      cancel: this.cancel,
      serviceType,
      page: this.page ?? '0',
      limit: this.limit ?? '10',
    };
  }
}

/** The passenger's reserved requests. */
export class RequestListParams {
  readonly reserve: boolean;

  constructor(fields: { reserve?: boolean } = {}) {
    // An explicit false is kept; only a missing value becomes true.
    this.reserve = fields.reserve ?? true;
  }

  toJson(): Record<string, unknown> {
    return { serviceType, reserve: this.reserve };
  }
}

/**
 * The price request and the applied change share this shape, so both name the trip and its origin.
 * Options left out become null in `UpdateTripParams`.
 */
export interface UpdateTripFields {
  /** true asks for the price of the change only; false applies it. */
  calculate: boolean;
  tripId: string;
  origin: LocationParams;
  destination?: readonly LocationParams[] | null;
  discount?: string | null;
  stopTime?: number | null;
  returnRequest?: boolean | null;
}

/** A change of a running trip's destinations and options. */
export class UpdateTripParams {
  readonly calculate: boolean;
  readonly tripId: string;
  readonly origin: LocationParams;
  readonly destination: readonly LocationParams[] | null;
  readonly discount: string | null;
  readonly stopTime: number | null;
  readonly returnRequest: boolean | null;

  constructor(fields: UpdateTripFields) {
    this.calculate = fields.calculate;
    this.tripId = fields.tripId;
    this.origin = fields.origin;
    // The caller's array is held by reference, so a change made to it before `toJson` runs shows
    // up in the body.
    this.destination = fields.destination ?? null;
    this.discount = fields.discount ?? null;
    this.stopTime = fields.stopTime ?? null;
    this.returnRequest = fields.returnRequest ?? null;
  }

  /**
   * Options without a value go out as null instead of being dropped. A null destination stays
   * null, while an empty list is truthy and is sent as []. `returnRequest` travels under the key
   * "return".
   */
  toJson(): Record<string, unknown> {
    return {
      discount: this.discount,
      tripId: this.tripId,
      calculate: this.calculate,
      return: this.returnRequest,
      stopTime: this.stopTime,
      origin: this.origin.toJson(),
      destination: this.destination ? this.destination.map((place) => place.toJson()) : null,
    };
  }
}

/** The passenger's cancellation of a trip; the chosen reason is not sent. */
export class ChangeStatusParams {
  readonly tripId: string;
  readonly description: string;
  readonly cancel: boolean;

  constructor(fields: { tripId: string; description?: string; cancel?: boolean }) {
    this.tripId = fields.tripId;
    this.description = fields.description ?? '';
    // Leaving cancel out means true, so { tripId } alone already asks for the cancellation, with
    // '' as its description.
    this.cancel = fields.cancel ?? true;
  }

  toJson(): Record<string, unknown> {
    return { tripId: this.tripId, description: this.description, cancel: this.cancel };
  }
}

/** One chat message to the driver. */
export class ChatParams {
  readonly message: string;
  readonly tripId: string;
  readonly receiverId: string | null;

  constructor(fields: { message: string; tripId: string; receiverId?: string | null }) {
    this.message = fields.message;
    this.tripId = fields.tripId;
    // Null keeps the receiverId key in the serialized JSON, where undefined would drop it.
    this.receiverId = fields.receiverId ?? null;
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, tripId: this.tripId, receiverId: this.receiverId };
  }
}

export interface FeedBackFields {
  referenceId?: string | null;
  ratedId?: string | null;
  ratedName?: string | null;
  description?: string | null;
  rateNumber?: number | null;
  rateOption?: readonly string[] | null;
}

/** The passenger's rating of a finished trip. */
export class FeedBackParams {
  readonly referenceId: string | null;
  readonly ratedId: string | null;
  readonly ratedName: string | null;
  readonly description: string | null;
  readonly rateNumber: number | null;
  readonly rateOption: readonly string[] | null;

  /**
   * Only null and undefined turn into null, so a rateNumber of 0 and an empty rateOption list are
   * kept as given.
   */
  constructor(fields: FeedBackFields = {}) {
    this.referenceId = fields.referenceId ?? null;
    this.ratedId = fields.ratedId ?? null;
    this.ratedName = fields.ratedName ?? null;
    this.description = fields.description ?? null;
    this.rateNumber = fields.rateNumber ?? null;
    this.rateOption = fields.rateOption ?? null;
  }

  /**
   * The session values are read on each call, not when the rating is built, so the same object can
   * give a different body after the session changes.
   */
  toJson(): Record<string, unknown> {
    return {
      service: session.rateServiceName,
      applicationName: session.packageName,
      ratedId: this.ratedId,
      ratedName: this.ratedName,
      rateNumber: this.rateNumber,
      description: this.description,
      referenceId: this.referenceId,
      referenceType: session.rateReferenceType,
      serviceType,
      rateOption: this.rateOption,
    };
  }
}
