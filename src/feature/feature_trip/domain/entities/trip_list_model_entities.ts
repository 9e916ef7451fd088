/**
 * The trip record as every trip answer and the trip status event carry it. The nested records
 * that a reserved ride request shares with a trip live with ride ordering and are used as they are.
 */
import type {
  AdditionalInfo,
  CreatedInfo,
  Destination,
  Origin,
  PriceInfo,
  RequestedInfo,
  ServiceInfo,
} from '#/feature/feature_home/domain/entities/trip_record_parts';
import { sameItems } from './same_items';

export type {
  AdditionalInfo,
  CreatedInfo,
  Destination,
  Origin,
  PriceInfo,
  RequestedInfo,
  ServiceInfo,
} from '#/feature/feature_home/domain/entities/trip_record_parts';

export class DriverInfo {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly mobile: string,
    /** Path of the driver's picture; "" when none. */
    readonly pic: string,
    readonly token: readonly string[],
    readonly vehicleName: string,
    readonly vehicleColor: string,
    /** The licence plate, its parts separated by "/". */
    readonly plaque: string,
  ) {}
}

/** One entry of a trip's status history. */
export class StatusInfo {
  constructor(
    readonly date: string,
    readonly url: string,
    readonly description: string,
    readonly statusTitle: string,
    readonly statusNumber: number,
  ) {}
}

export interface TripDataFields {
  id: string;
  status: boolean;
  remove: string;
  createdId: string;
  publisherUser: string;
  lastUpdateUser: string;
  description: string;
  projectId: string;
  serviceInfo: ServiceInfo;
  destination: readonly Destination[];
  driverInfo: DriverInfo;
  statusInfo: readonly StatusInfo[];
  origin: Origin;
  createdInfo: CreatedInfo;
  requestedInfo: RequestedInfo;
  additionalInfo: AdditionalInfo;
  priceInfo: PriceInfo;
  requestId: string;
  tripTime: number;
  /** The trip's current status number. */
  endStatusNumber: number;
  endStatusTitle: string;
  serviceType: string;
  createDate: string;
  createdAt: string;
  updatedAt: string;
}

/** One trip; no value equality. */
export class TripData implements TripDataFields {
  readonly id!: string;
  readonly status!: boolean;
  readonly remove!: string;
  readonly createdId!: string;
  readonly publisherUser!: string;
  readonly lastUpdateUser!: string;
  readonly description!: string;
  readonly projectId!: string;
  readonly serviceInfo!: ServiceInfo;
  readonly destination!: readonly Destination[];
  readonly driverInfo!: DriverInfo;
  readonly statusInfo!: readonly StatusInfo[];
  readonly origin!: Origin;
  readonly createdInfo!: CreatedInfo;
  readonly requestedInfo!: RequestedInfo;
  readonly additionalInfo!: AdditionalInfo;
  readonly priceInfo!: PriceInfo;
  readonly requestId!: string;
  readonly tripTime!: number;
  readonly endStatusNumber!: number;
  readonly endStatusTitle!: string;
  readonly serviceType!: string;
  readonly createDate!: string;
  readonly createdAt!: string;
  readonly updatedAt!: string;

  constructor(fields: TripDataFields) {
    Object.assign(this, fields);
  }
}

/** A list of trips with a count: equal when the counts match and the lists hold the same records. */
export class TripListModelEntity {
  constructor(
    readonly count: number,
    readonly data: readonly TripData[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TripListModelEntity && other.count === this.count && sameItems(this.data, other.data)
    );
  }
}
