/** The priced service list of a price calculation. */

export interface PriceInfoFields {
  initialPrice: number;
  loadPrice: number;
  discountPrice: number;
  outAreasPrice: number;
  destinationPrice: number;
  originPrice: number;
  conditionSpecialPrice: number;
  additionalPrice: number;
  driverPrice: number;
  commissionPrice: number;
  municipalPrice: number;
  totalPrice: number;
}

/** The amounts of one service's price, in toman; the passenger pays `totalPrice` less `discountPrice`. */
export class PriceInfo implements PriceInfoFields {
  readonly initialPrice: number;
  readonly loadPrice: number;
  readonly discountPrice: number;
  readonly outAreasPrice: number;
  readonly destinationPrice: number;
  readonly originPrice: number;
  readonly conditionSpecialPrice: number;
  readonly additionalPrice: number;
  readonly driverPrice: number;
  readonly commissionPrice: number;
  readonly municipalPrice: number;
  readonly totalPrice: number;

  constructor(fields: PriceInfoFields) {
    this.initialPrice = fields.initialPrice;
    this.loadPrice = fields.loadPrice;
    this.discountPrice = fields.discountPrice;
    this.outAreasPrice = fields.outAreasPrice;
    this.destinationPrice = fields.destinationPrice;
    this.originPrice = fields.originPrice;
    this.conditionSpecialPrice = fields.conditionSpecialPrice;
    this.additionalPrice = fields.additionalPrice;
    this.driverPrice = fields.driverPrice;
    this.commissionPrice = fields.commissionPrice;
    this.municipalPrice = fields.municipalPrice;
    this.totalPrice = fields.totalPrice;
  }

  /** A copy with another discount (0 takes it away); the other eleven amounts stay. */
  copyWith(changes: { discountPrice?: number }): PriceInfo {
    return new PriceInfo({ ...this, discountPrice: changes.discountPrice ?? this.discountPrice });
  }
}

/** The route of a service: `duration` in seconds, `distance` as the server gives it. */
export class Direction {
  constructor(
    readonly distance: number,
    readonly duration: number,
  ) {}
}

export interface CalculateModelDataFields {
  priceInfo: PriceInfo;
  direction: Direction;
  serviceTitle: string;
  serviceId: string;
  /** Uploaded-file path of the service's picture. */
  servicePic: string;
  serviceDescription: string;
}

/** One offered service with its price. */
export class CalculateModelData implements CalculateModelDataFields {
  readonly priceInfo: PriceInfo;
  readonly direction: Direction;
  readonly serviceTitle: string;
  readonly serviceId: string;
  readonly servicePic: string;
  readonly serviceDescription: string;

  constructor(fields: CalculateModelDataFields) {
    this.priceInfo = fields.priceInfo;
    this.direction = fields.direction;
    this.serviceTitle = fields.serviceTitle;
    this.serviceId = fields.serviceId;
    this.servicePic = fields.servicePic;
    this.serviceDescription = fields.serviceDescription;
  }
}

export class CalculateModelEntity {
  constructor(
    readonly message: readonly unknown[],
    /** One entry per offered service, in the order of the answer. */
    readonly data: readonly CalculateModelData[],
  ) {}
}
