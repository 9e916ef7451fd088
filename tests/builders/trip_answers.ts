/** Answer bodies of the trip endpoints and socket events, complete unless a test changes them. */
import { anAdditionalInfo, aPlace, aPriceBlock } from './home_answers';

type Json = Record<string, unknown>;

/** The keys of a trip edit in the order they go on the wire. */
export const tripEditKeys = [
  'discount',
  'tripId',
  'calculate',
  'return',
  'stopTime',
  'origin',
  'destination',
];

export function aDriver(changes: Json = {}): Json {
  return {
    name: 'رضا کریمی',
    id: 'driver-1',
    mobile: '09351234567',
    pic: 'drivers/1.png',
    token: ['push-1'],
    vehicleName: 'پژو ۴۰۵',
    vehicleColor: 'سفید',
    plaque: '12/ب/345/67',
    ...changes,
  };
}

export function aStatusEntry(changes: Json = {}): Json {
  return {
    date: '2029-12-31T12:00:00.000Z',
    url: '',
    description: '',
    statusTitle: 'شروع سفر',
    statusNumber: 0,
    ...changes,
  };
}

export function aTrip(changes: Json = {}): Json {
  return {
    id: 'trip-1',
    status: true,
    remove: '0',
    createdId: 'p-1',
    publisherUser: 'p-1',
    lastUpdateUser: 'driver-1',
    description: 'کنار در',
    projectId: 'taxi-project',
    serviceInfo: { id: 'svc-eco', title: 'اقتصادی', pic: 'services/economy.svg' },
    destination: [aPlace()],
    driverInfo: aDriver(),
    statusInfo: [aStatusEntry()],
    origin: aPlace({ address: 'منطقه ۲، سعادت‌آباد', title: 'خانه', location: [35.7804, 51.3741] }),
    createdInfo: { from: 'application', id: 'p-1', user: 'سارا احمدی', userType: 'passenger' },
    requestedInfo: { id: 'p-1', user: 'سارا احمدی', token: [] },
    additionalInfo: anAdditionalInfo(),
    priceInfo: aPriceBlock(),
    requestId: 'req-1',
    tripTime: 0,
    endStatusNumber: 0,
    endStatusTitle: 'شروع سفر',
    serviceType: 'taxi',
    createDate: '2029-12-31T12:00:00.000Z',
    createdAt: '2029-12-31T12:00:00.000Z',
    updatedAt: '2029-12-31T12:00:00.000Z',
    ...changes,
  };
}

/** A trip list answer, or the payload of the trip status event. */
export function aTripList(trips: Json[] = [aTrip()], changes: Json = {}): Json {
  return { status: true, message: [], count: trips.length, data: trips, ...changes };
}

export function aChatLine(changes: Json = {}): Json {
  return {
    context: 'سلام، کجا هستید؟',
    createdDate: '2029-12-31T12:05:00.000Z',
    receiverId: 'p-1',
    createdId: 'driver-1',
    ...changes,
  };
}

/** A conversation answer, or the payload of the chat event. */
export function aChat(lines: Json[] = [aChatLine()], changes: Json = {}): Json {
  return {
    status: true,
    message: [],
    data: [{ user: 'سارا احمدی', tripId: 'trip-1', chat: lines, ...changes }],
  };
}

/** A driver-position event: the location is written longitude first. */
export function aDriverPosition(latitude: number, longitude: number, user = 'driver-1'): Json {
  return {
    status: true,
    message: [],
    count: 1,
    data: [{ location: `${longitude},${latitude}`, shiftWork: 'صبح', user, userId: user }],
  };
}
