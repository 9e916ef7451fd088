/**
 * The edits the trip sheet holds for a running trip, as plain values: each action returns the next
 * edits, compared with the trip record drawn at that moment.
 */
import { LocationParams } from '#/core/params/location_params';
import { UpdateTripParams } from '#/core/params/trip_params';
import type { TripData } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';

export const stopTimeSteps: readonly number[] = [5, 10, 15, 20, 30, 45, 60];
export const maxDestinations = 3;

export interface TripEdits {
  readonly destinations: readonly LocationParams[];
  readonly isReturn: boolean;
  /** Minutes: the stop at the destination, or the hired duration of an at-disposal trip. */
  readonly stopTime: number;
  /** The edits differ from the trip. */
  readonly changed: boolean;
  /** A destination was added or removed: stays changed until the sheet is rebuilt. */
  readonly routeChanged: boolean;
}

const shortTimeId = () => String(Math.floor(performance.now() * 1000) % 1000);

export function initialEdits(trip: TripData): TripEdits {
  return {
    destinations: trip.destination.map(
      (d) =>
        new LocationParams({
          id: shortTimeId(),
          address: d.address,
          title: d.title,
          phone: d.phone,
          description: d.description,
          location: [d.location[0], d.location[1]],
        }),
    ),
    isReturn: trip.additionalInfo.isReturn,
    stopTime: trip.additionalInfo.stopTime,
    changed: false,
    routeChanged: false,
  };
}

/** Clears `changed` when nothing differs from the trip any more. */
export function checkChangeInfo(edits: TripEdits, trip: TripData): TripEdits {
  const same =
    edits.stopTime === trip.additionalInfo.stopTime &&
    edits.isReturn === trip.additionalInfo.isReturn &&
    !edits.routeChanged;
  return same ? { ...edits, changed: false } : edits;
}

/** Marked changed when it differs, otherwise checked again. */
function compared(edits: TripEdits, differs: boolean, trip: TripData): TripEdits {
  return differs ? { ...edits, changed: true } : checkChangeInfo(edits, trip);
}

export function removeDestination(edits: TripEdits, index: number): TripEdits {
  if (index < 0 || index >= edits.destinations.length) return edits;
  return {
    ...edits,
    destinations: edits.destinations.filter((_, i) => i !== index),
    changed: true,
    routeChanged: true,
  };
}

export function addDestination(edits: TripEdits, place: LocationParams): TripEdits {
  if (edits.destinations.length >= maxDestinations) return edits;
  return { ...edits, destinations: [...edits.destinations, place], changed: true, routeChanged: true };
}

export function setReturn(edits: TripEdits, value: boolean, trip: TripData): TripEdits {
  return compared({ ...edits, isReturn: value }, value !== trip.additionalInfo.isReturn, trip);
}

/** The next step up: 0 and values off the steps go to the nearest step above; 60 stays. */
export function stopTimeUp(minutes: number): number {
  return stopTimeSteps.find((step) => step > minutes) ?? minutes;
}

/** The next step down, 0 below 5; values off the steps go to the nearest step below; 0 stays. */
export function stopTimeDown(minutes: number): number {
  if (minutes <= 0) return minutes;
  return [0, ...stopTimeSteps].filter((step) => step < minutes).pop() ?? minutes;
}

export function stepStopTime(edits: TripEdits, direction: 'up' | 'down', trip: TripData): TripEdits {
  const next = direction === 'up' ? stopTimeUp(edits.stopTime) : stopTimeDown(edits.stopTime);
  return compared({ ...edits, stopTime: next }, next !== trip.additionalInfo.stopTime, trip);
}

/** A confirmed at-disposal duration is always the pending one, also when it is the trip's own again. */
export function confirmDisposal(edits: TripEdits, minutes: number, trip: TripData): TripEdits {
  return compared({ ...edits, stopTime: minutes }, minutes !== trip.additionalInfo.stopTime, trip);
}

/** The update request of the edits; the origin goes as the trip stores it, "discount" stays null. */
export function updateParams(trip: TripData, edits: TripEdits, calculate: boolean): UpdateTripParams {
  const o = trip.origin;
  return new UpdateTripParams({
    calculate,
    tripId: trip.id,
    origin: new LocationParams({
      address: o.address,
      title: o.title,
      phone: o.phone,
      description: o.description,
      location: [o.location[0], o.location[1]],
    }),
    destination: edits.destinations,
    stopTime: edits.stopTime,
    returnRequest: edits.isReturn,
  });
}
