/** The passenger's ride requests (the reserved ones, as the app asks for them). */
import type {
  AdditionalInfo,
  CreatedInfo,
  Destination,
  Origin,
  PriceInfo,
  RequestedInfo,
  ServiceInfo,
} from './trip_record_parts';

/**
 * The named arguments of RequestListData. Six of the thirteen values are plain strings, which
 * would be easy to swap by position, so the caller names them.
 */
export interface RequestListDataFields {
  id: string;
  description: string;
  serviceInfo: ServiceInfo;
  /**
   * A list, while origin is a single place: a request has one pick-up point and can have several
   * drop-offs.
   */
  destination: readonly Destination[];
  origin: Origin;
  createdInfo: CreatedInfo;
  requestedInfo: RequestedInfo;
  additionalInfo: AdditionalInfo;
  priceInfo: PriceInfo;
  serviceType: string;
  createDate: string;
  createdAt: string;
  updatedAt: string;
}

export class RequestListData implements RequestListDataFields {
  readonly id: string;
  readonly description: string;
  readonly serviceInfo: ServiceInfo;
  readonly destination: readonly Destination[];
  readonly origin: Origin;
  readonly createdInfo: CreatedInfo;
  readonly requestedInfo: RequestedInfo;
  readonly additionalInfo: AdditionalInfo;
  readonly priceInfo: PriceInfo;
  readonly serviceType: string;
  readonly createDate: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  /**
   * Copies references, not contents: the nested records and the destination array stay shared with
   * the object passed in. readonly stops reassignment at compile time but does not freeze them.
   */
  constructor(fields: RequestListDataFields) {
    this.id = fields.id;
    this.description = fields.description;
    this.serviceInfo = fields.serviceInfo;
    this.destination = fields.destination;
    this.origin = fields.origin;
    this.createdInfo = fields.createdInfo;
    this.requestedInfo = fields.requestedInfo;
    this.additionalInfo = fields.additionalInfo;
    this.priceInfo = fields.priceInfo;
    this.serviceType = fields.serviceType;
    this.createDate = fields.createDate;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }
}

/**
 * Unlike the load and driver answers it has no count; the number of requests is data.length.
 */
export class RequestListEntity {
  constructor(
    readonly message: readonly unknown[],
    readonly data: readonly RequestListData[],
  ) {}
}
