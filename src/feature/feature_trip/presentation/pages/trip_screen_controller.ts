/**
 * What the live trip page does with its socket events and trip records, apart from drawing: the
 * status, chat and driver-position payloads, the markers and the three local notifications. When
 * the page closes its listeners come off the connection, and a closed controller ignores any
 * event still on its way.
 */
import { driverLocationAssets } from '#/core/constants/assets';
import {
  cancelledStatuses,
  finishedStatuses,
  TripStatus,
  tripStatusOrUndefined,
} from '#/core/constants/trip_status_enum';
import type { MapCubit } from '#/core/cubits/map_cubit';
import type { TimeArriveCubit } from '#/core/cubits/time_arrive_cubit';
import { isObject } from '#/core/utils/json_reader';
import { calculateDistanceAndTime } from '#/core/utils/location/distance';
import { DriverLocationModel } from '#/feature/feature_home/data/models/driver_location_model';
import { ChatModel } from '#/feature/feature_trip/data/models/chat_model';
import { TripListModel } from '#/feature/feature_trip/data/models/trip_list_model';
import type { TripData } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import type { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import {
  ChatTripSocketEvent,
  GetTripItemSocketEvent,
} from '#/feature/feature_trip/presentation/bloc/trip_event';

export type Notify = (title: string, body: string) => void;

/** Each listener call returns the function that removes that listener. */
export interface TripSocket {
  initialize(): void;
  onStatus(callback: (payload: unknown) => void): () => void;
  onMessage(callback: (payload: unknown) => void, tripId: string): () => void;
  onDriverLocation(callback: (payload: unknown) => void, tripId: string): () => void;
}

export interface TripPageDeps {
  tripId: string;
  tripBloc: TripBloc;
  mapCubit: MapCubit;
  timeArriveCubit: TimeArriveCubit;
  socket: TripSocket;
  notify: Notify;
  /** The signed-in passenger's id, read when a message arrives. */
  userId: () => string;
}

/** What the page does for a completed record of its trip. */
export type RecordAction =
  | { kind: 'ignore' }
  | { kind: 'feedback'; trip: TripData }
  | { kind: 'home' }
  | { kind: 'follow'; trip: TripData; status: TripStatus };

export const driverMarkerLabel = 'راننده مارکر';
export const driverMarkerSize = 36;

const destinationLabels = ['مقصد اول', 'مقصد دوم', 'مقصد سوم'];

export function destinationMarkerLabel(count: number, index: number): string {
  return count === 1 ? 'مقصد' : (destinationLabels[index] ?? '');
}

/** The driver's point from a position text written "longitude,latitude", or undefined. */
export function driverPoint(location: string): [number, number] | undefined {
  const parts = location.split(',');
  if (parts.length !== 2) return undefined;
  const [lng, lat] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return [lat as number, lng as number];
}

export class TripPageController {
  private closed = false;
  /** Left for good at an end status: opening again does not bring it back. */
  private left = false;
  private followingDriver = false;
  /** Removes the listeners this page added, when it closes. */
  private stops: (() => void)[] = [];
  /** The origin and status of the newest completed record, for the positions. */
  private followed: { origin: readonly [number, number]; status: number } | undefined;
  /** The records this page pushed into the bloc, to tell them from fetched ones. */
  private readonly pushed = new WeakSet<object>();

  constructor(private readonly deps: TripPageDeps) {}

  /** Connects, clears every earlier listener and listens for the trip's status and chat. */
  open(): void {
    if (this.left) return;
    this.closed = false;
    this.followingDriver = false;
    const { socket, tripId } = this.deps;
    socket.initialize();
    this.stops.push(
      socket.onStatus((payload) => this.onStatusPayload(payload)),
      socket.onMessage((payload) => this.onChatPayload(payload), tripId),
    );
  }

  close(): void {
    this.closed = true;
    this.stopListening();
  }

  private stopListening(): void {
    const stops = this.stops;
    this.stops = [];
    for (const stop of stops) stop();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  wasPushed(record: object): boolean {
    return this.pushed.has(record);
  }

  /** A status event: only a readable record of this page's trip reaches the bloc. */
  onStatusPayload(payload: unknown): void {
    if (this.closed) return;
    let model: TripListModel;
    try {
      model = TripListModel.fromJson(payload);
    } catch {
      return;
    }
    const trip = model.data[0];
    // The event is per service, not per trip: a record of another trip is not this page's.
    if (!trip || trip.id !== this.deps.tripId) return;
    this.pushed.add(model);
    void this.deps.tripBloc.add(new GetTripItemSocketEvent(model));
    const status = tripStatusOrUndefined(trip.endStatusNumber);
    if (status === TripStatus.reachedPickup) this.deps.notify('تغییر وضعیت', 'راننده به مبدا رسید');
    if (status !== undefined && cancelledStatuses.has(status)) {
      this.deps.notify('لغو سفر', 'متاسفانه سفر شما لغو شد');
    }
  }

  onChatPayload(payload: unknown): void {
    if (this.closed) return;
    let chat: ChatModel;
    try {
      chat = ChatModel.fromJson(payload);
    } catch {
      return;
    }
    void this.deps.tripBloc.add(new ChatTripSocketEvent(chat));
    const last = chat.data[0]?.chatList.at(-1);
    if (!last || last.createdId === this.deps.userId()) return;
    this.deps.notify('پیام جدید', last.context);
  }

  onPositionPayload(payload: unknown): void {
    if (this.closed || !this.followed || !isObject(payload)) return;
    let position: DriverLocationModel;
    try {
      position = DriverLocationModel.fromJson(payload);
    } catch {
      return;
    }
    const first = position.data[0];
    const point = first ? driverPoint(first.location) : undefined;
    if (!first || !point) return;
    const { origin, status } = this.followed;
    if (status === 0) {
      this.deps.timeArriveCubit.emit(calculateDistanceAndTime(origin[0], origin[1], point[0], point[1]).time);
    }
    this.deps.mapCubit.replaceMarker(first.user, () => {}, point, driverMarkerLabel, {
      assetName: driverLocationAssets,
      width: driverMarkerSize,
      height: driverMarkerSize,
    });
  }

  /** What a completed record asks of the page: nothing for another trip or an unknown status. */
  actionFor(record: { data: readonly TripData[] }): RecordAction {
    const trip = record.data[0];
    if (this.closed || !trip || trip.id !== this.deps.tripId) return { kind: 'ignore' };
    const status = tripStatusOrUndefined(trip.endStatusNumber);
    if (status === undefined) return { kind: 'ignore' };
    if (status === TripStatus.endTrip) return { kind: 'feedback', trip };
    if (finishedStatuses.has(status)) return { kind: 'home' };
    return { kind: 'follow', trip, status };
  }

  /** Markers of a followed trip, the camera at status 0, and the one driver-position listener. */
  follow(trip: TripData, status: TripStatus): void {
    if (this.closed) return;
    const map = this.deps.mapCubit;
    map.clearMarkers();
    this.addMarkers(trip);
    const origin: [number, number] = [trip.origin.location[0], trip.origin.location[1]];
    if (status === TripStatus.startTrip) map.updateLocation(origin, true);
    this.followed = { origin, status: trip.endStatusNumber };
    if (!this.followingDriver) {
      this.followingDriver = true;
      this.stops.push(
        this.deps.socket.onDriverLocation((payload) => this.onPositionPayload(payload), this.deps.tripId),
      );
    }
  }

  /** Leaving at an end status: the markers go first. */
  leave(): void {
    this.deps.mapCubit.clearMarkers();
    this.closed = true;
    this.left = true;
    this.stopListening();
  }

  private addMarkers(trip: TripData): void {
    const map = this.deps.mapCubit;
    map.addMarker('مبدا', () => {}, [trip.origin.location[0], trip.origin.location[1]], 'مبدا');
    trip.destination.forEach((d, i) => {
      const label = destinationMarkerLabel(trip.destination.length, i);
      map.addMarker(label, () => {}, [d.location[0], d.location[1]], label);
    });
  }
}
