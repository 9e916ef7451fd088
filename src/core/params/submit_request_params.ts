import { serviceType } from '#/core/constants/constants';
import { session } from '#/core/constants/session_values';
import type { LocationParams } from './location_params';

export interface SubmitRequestFields {
  serviceId?: string | null;
  loadId?: number | null;
  description?: string | null;
  paymentType?: string | null;
  returnRequest?: boolean | null;
  /** Reserved start in ms since the epoch; 0 orders a ride now. */
  timeRequest?: number | null;
  /** Kept for the pages; never sent. */
  totalPrice?: number | null;
  stopTime?: number | null;
  anotherMobile?: string | null;
  discount?: string | null;
  anotherName?: string | null;
  another?: boolean | null;
  disposal?: boolean | null;
  origin?: LocationParams | null;
  destination?: readonly LocationParams[] | null;
}

export type SubmitRequestChanges = Omit<SubmitRequestFields, 'description' | 'paymentType'> & {
  /** Accepted for the callers' sake; a form never asks for a price-only answer. */
  calculate?: boolean | null;
};

/**
 * The order form: the working state of the ordering pages, posted as it stands both to
 * the price calculation and to the ride request.
 */
export class SubmitRequestParams {
  readonly calculate = false;
  readonly serviceId: string | null;
  readonly loadId: number | null;
  readonly description: string | null;
  readonly paymentType: string | null;
  readonly returnRequest: boolean | null;
  readonly timeRequest: number;
  readonly totalPrice: number | null;
  readonly stopTime: number | null;
  readonly anotherMobile: string | null;
  readonly discount: string | null;
  readonly anotherName: string | null;
  readonly another: boolean;
  readonly disposal: boolean;
  readonly origin: LocationParams | null;
  readonly destination: readonly LocationParams[] | null;

  /** Without fields: a new form (ride now, for me, not hourly, everything else empty). */
  constructor(fields: SubmitRequestFields = {}) {
    this.serviceId = fields.serviceId ?? null;
    this.loadId = fields.loadId ?? null;
    this.description = fields.description ?? null;
    this.paymentType = fields.paymentType ?? null;
    this.returnRequest = fields.returnRequest ?? null;
    this.timeRequest = fields.timeRequest ?? 0;
    this.totalPrice = fields.totalPrice ?? null;
    this.stopTime = fields.stopTime ?? null;
    this.anotherMobile = fields.anotherMobile ?? null;
    this.discount = fields.discount ?? null;
    this.anotherName = fields.anotherName ?? null;
    this.another = fields.another ?? false;
    this.disposal = fields.disposal ?? false;
    this.origin = fields.origin ?? null;
    this.destination = fields.destination ?? null;
  }

  /**
   * A value not given (or null) keeps the current one, so a field cannot be emptied this
   * way: a discount is removed by giving "". Description and payment type are not carried.
   */
  copyWith(changes: SubmitRequestChanges): SubmitRequestParams {
    return new SubmitRequestParams({
      serviceId: changes.serviceId ?? this.serviceId,
      loadId: changes.loadId ?? this.loadId,
      returnRequest: changes.returnRequest ?? this.returnRequest,
      timeRequest: changes.timeRequest ?? this.timeRequest,
      totalPrice: changes.totalPrice ?? this.totalPrice,
      stopTime: changes.stopTime ?? this.stopTime,
      anotherMobile: changes.anotherMobile ?? this.anotherMobile,
      discount: changes.discount ?? this.discount,
      anotherName: changes.anotherName ?? this.anotherName,
      another: changes.another ?? this.another,
      disposal: changes.disposal ?? this.disposal,
      origin: changes.origin ?? this.origin,
      destination: changes.destination ?? this.destination,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      anotherMobile: this.anotherMobile,
      anotherName: this.anotherName,
      another: this.another,
      discount: this.discount,
      calculate: this.calculate,
      serviceId: this.serviceId,
      description: this.description,
      serviceType,
      loadId: this.loadId,
      paymentType: this.paymentType,
      from: session.requestFrom,
      return: this.returnRequest,
      timeRequest: this.timeRequest,
      stopTime: this.stopTime,
      disposal: this.disposal,
      origin: this.origin ? this.origin.toJson() : null,
      destination: this.destination ? this.destination.map((place) => place.toJson()) : null,
    };
  }
}
