/** Answer bodies of the ride-ordering and saved-places endpoints, complete unless a test changes them. */
type Json = Record<string, unknown>;

/** The keys of the order form (price calculation and submit) in the order they go on the wire. */
export const orderFormKeys = [
  'anotherMobile',
  'anotherName',
  'another',
  'discount',
  'calculate',
  'serviceId',
  'description',
  'serviceType',
  'loadId',
  'paymentType',
  'from',
  'return',
  'timeRequest',
  'stopTime',
  'disposal',
  'origin',
  'destination',
];

/**
 * The defaults fit together: 52200 for the driver, 9300 commission and 500 municipal add up to the
 * initialPrice of 62000. Nothing is recalculated, so a test that changes one amount must also pass
 * the others that should follow it.
 */
export function aPriceBlock(changes: Json = {}): Json {
  return {
    initialPrice: 62000,
    loadPrice: 0,
    discountPrice: 0,
    outAreasPrice: 0,
    destinationPrice: 0,
    originPrice: 0,
    conditionSpecialPrice: 0,
    additionalPrice: 0,
    driverPrice: 52200,
    commissionPrice: 9300,
    municipalPrice: 500,
    totalPrice: 63000,
    ...changes,
  };
}

/**
 * The spread is shallow: a priceInfo in changes replaces the whole block, so to alter one amount
 * pass priceInfo: aPriceBlock({ totalPrice: 70000 }).
 */
export function aPricedService(changes: Json = {}): Json {
  return {
    priceInfo: aPriceBlock(),
    directionResponse: { distance: 8450.5, duration: 1260 },
    serviceTitle: 'اقتصادی',
    serviceId: 'svc-eco',
    servicePic: 'services/economy.svg',
    serviceDescription: 'خودروی سواری معمولی',
    ...changes,
  };
}

/**
 * The location pair is latitude first, the reverse of the string that aDriverPosition writes.
 */
export function aPlace(changes: Json = {}): Json {
  return {
    address: 'منطقه ۶، خیابان ولیعصر',
    title: '',
    phone: '',
    description: '',
    location: [35.7118, 51.4072],
    ...changes,
  };
}

/**
 * Times come in two forms here: timeRequest is a number, expireAt an ISO string.
 */
export function anAdditionalInfo(changes: Json = {}): Json {
  return {
    disposalType: '',
    disposal: false,
    box: false,
    cartReader: false,
    return: false,
    timeRequest: 1_767_000_000_000,
    stopTime: 0,
    distance: 8450,
    duration: 1260,
    discount: '',
    expireAt: '2030-01-01T08:30:00.000Z',
    paymentType: 1,
    maxTimeForCancelTrip: 5,
    maxTimeTrip: 51,
    minTimeTrip: 21,
    voteNumber: -1,
    ...changes,
  };
}

/**
 * The nested builders run on each call, so changing one request's places or prices in a test
 * leaves the next request intact. aTrip points back to this default id through its requestId.
 */
export function aRideRequest(changes: Json = {}): Json {
  return {
    id: 'req-1',
    description: '',
    serviceInfo: { id: 'svc-eco', title: 'اقتصادی', pic: 'services/economy.svg' },
    destination: [aPlace()],
    origin: aPlace({ address: 'منطقه ۲، سعادت‌آباد', title: 'خانه', location: [35.7804, 51.3741] }),
    createdInfo: { from: 'application', id: 'p-1', user: 'سارا احمدی', userType: 'passenger' },
    requestedInfo: { id: 'p-1', user: 'سارا احمدی', token: [] },
    additionalInfo: anAdditionalInfo(),
    priceInfo: aPriceBlock(),
    serviceType: 'taxi',
    createDate: '2029-12-31T12:00:00.000Z',
    createdAt: '2029-12-31T12:00:00.000Z',
    updatedAt: '2029-12-31T12:00:00.000Z',
    ...changes,
  };
}

/**
 * Coordinates are two flat fields here, not a location pair; the defaults are the same point as
 * the origin in aRideRequest.
 */
export function aSavedPlace(changes: Json = {}): Json {
  return {
    id: 'place-1',
    createdDate: '2024-03-18T09:12:00.000Z',
    status: true,
    userId: 'p-1',
    title: 'خانه',
    description: 'زنگ دوم',
    address: 'منطقه ۲، سعادت‌آباد',
    fav: false,
    unit: 0,
    plaque: 0,
    longitude: 51.3741,
    latitude: 35.7804,
    ...changes,
  };
}

/** The object without the key, for "a missing key" cases. */
export function without(json: Json, key: string): Json {
  // Overriding a key with undefined would still leave it present, so it is taken out by
  // destructuring. The rest is a shallow copy: json keeps its key, and nested objects are shared.
  const { [key]: _dropped, ...rest } = json;
  return rest;
}
