/**
 * The nested records of a trip that a ride request shares with it: service, places, creator,
 * requester, options and price.
 */

export class ServiceInfo {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly pic: string,
  ) {}
}

export interface PlaceFields {
  address: string;
  title: string;
  phone: string;
  description: string;
  /** [latitude, longitude]. */
  location: readonly [number, number];
}

abstract class Place implements PlaceFields {
  readonly address: string;
  readonly title: string;
  readonly phone: string;
  readonly description: string;
  readonly location: readonly [number, number];

  constructor(fields: PlaceFields) {
    this.address = fields.address;
    this.title = fields.title;
    this.phone = fields.phone;
    this.description = fields.description;
    this.location = fields.location;
  }
}

/** The pick-up point. */
export class Origin extends Place {}

/** One drop-off point. */
export class Destination extends Place {}

/** Who created the trip or request. */
export class CreatedInfo {
  constructor(
    readonly from: string,
    readonly id: string,
    readonly user: string,
    readonly userType: string,
  ) {}
}

/** Who asked for it. */
export class RequestedInfo {
  constructor(
    readonly id: string,
    readonly user: string,
    readonly token: readonly string[],
  ) {}
}

export interface AdditionalInfoFields {
  disposalType: string;
  disposal: boolean;
  box: boolean;
  cartReader: boolean;
  isReturn: boolean;
  /** Milliseconds since the epoch. */
  timeRequest: number;
  /** Minutes. */
  stopTime: number;
  distance: number;
  duration: number;
  discount: string;
  expireAt: string;
  /** 1 cash, any other value credit. */
  paymentType: number;
  maxTimeForCancelTrip: number;
  maxTimeTrip: number;
  minTimeTrip: number;
  /** -1 until the trip is rated. */
  voteNumber: number;
}

/** The options of a trip or request. */
export class AdditionalInfo implements AdditionalInfoFields {
  readonly disposalType: string;
  readonly disposal: boolean;
  readonly box: boolean;
  readonly cartReader: boolean;
  readonly isReturn: boolean;
  readonly timeRequest: number;
  readonly stopTime: number;
  readonly distance: number;
  readonly duration: number;
  readonly discount: string;
  readonly expireAt: string;
  readonly paymentType: number;
  readonly maxTimeForCancelTrip: number;
  readonly maxTimeTrip: number;
  readonly minTimeTrip: number;
  readonly voteNumber: number;

  constructor(fields: AdditionalInfoFields) {
    this.disposalType = fields.disposalType;
    this.disposal = fields.disposal;
    this.box = fields.box;
    this.cartReader = fields.cartReader;
    this.isReturn = fields.isReturn;
    this.timeRequest = fields.timeRequest;
    this.stopTime = fields.stopTime;
    this.distance = fields.distance;
    this.duration = fields.duration;
    this.discount = fields.discount;
    this.expireAt = fields.expireAt;
    this.paymentType = fields.paymentType;
    this.maxTimeForCancelTrip = fields.maxTimeForCancelTrip;
    this.maxTimeTrip = fields.maxTimeTrip;
    this.minTimeTrip = fields.minTimeTrip;
    this.voteNumber = fields.voteNumber;
  }
}

/** The price of a trip or request: the same twelve amounts as a calculation's. */
export { PriceInfo } from './calculate_model_entity';
