/**
 * The ordering step machine of the home page: confirming a point moves a step forward, going back
 * a step back, each keeping the order form and the map markers in step with it.
 */
import type { MapCubit } from '#/core/cubits/map_cubit';
import type { StepCubit } from '#/core/cubits/step_cubit';
import type { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import type { LatLng, LocationParams } from '#/core/params/location_params';
import type { Status } from '#/core/status/status';
import type { DriverLocationEntity } from '#/feature/feature_home/domain/entities/driver_location_entity';
import { CalculateServiceEvent, type HomeEvent } from '#/feature/feature_home/presentation/bloc/home_event';

export const originMarker = 'مبدا';
export const destinationMarker = 'مقصد';
export const multiDestinationMarkers = ['مقصد اول', 'مقصد دوم', 'مقصد سوم'] as const;

export interface OrderHolders {
  stepCubit: StepCubit;
  submitRequestCubit: SubmitRequestCubit;
  mapCubit: MapCubit;
  /** The home bloc's drivers slot and its event sink. */
  homeBloc: {
    readonly state: { readonly newDriverLocationStatus: Status<DriverLocationEntity> };
    add(event: HomeEvent): unknown;
  };
}

const noop = () => {};

/** The sub-millisecond part of the clock as a text between "0" and "999": a confirmed place's id. */
export function microsecondId(nowMs: number = performance.timeOrigin + performance.now()): string {
  return String(Math.floor(nowMs * 1000) % 1000);
}

/**
 * Confirms the point under the centre pin. `zoomToFit` is the map view's framing, absent while
 * the map is not on screen.
 *
 * From the destination on, the price request leaves first, in the tap's own task: the marker, the
 * framing and the step follow once it is on its way, so neither they nor the redraw they bring
 * hold it back. The form it carries already holds the new destination.
 */
export function confirmPoint(
  holders: OrderHolders,
  place: LocationParams,
  options: { id?: string; zoomToFit?: (first: LatLng, second: LatLng) => void } = {},
): void {
  const { stepCubit, submitRequestCubit, mapCubit, homeBloc } = holders;
  const step = stepCubit.state;
  if (step !== 1 && step !== 2) return;
  const [lat, lng] = mapCubit.state.currentLocation;
  const confirmed = place.copyWith({ id: options.id ?? microsecondId(), location: [lat, lng] });

  if (step === 1) {
    submitRequestCubit.updateOrigin(confirmed);
    mapCubit.updateLocation([lat + 0.001, lng], true);
    mapCubit.addMarker(originMarker, noop, [lat, lng], originMarker);
    const drivers = homeBloc.state.newDriverLocationStatus;
    if (drivers.isCompleted) mapCubit.removeMarkers((drivers.data?.data ?? []).map((d) => d.userId));
    stepCubit.emit(2);
    return;
  }
  const hourly = submitRequestCubit.state.disposal;
  if (!hourly) submitRequestCubit.addDestination(confirmed);
  homeBloc.add(new CalculateServiceEvent(submitRequestCubit.state));
  // Queued after the bloc's start of the handler: runs once the request has left.
  queueMicrotask(() => {
    if (!hourly) {
      mapCubit.addMarker(destinationMarker, noop, [lat, lng], destinationMarker);
      const { origin, destination } = submitRequestCubit.state;
      const last = destination?.[destination.length - 1];
      if (origin?.location && last?.location && options.zoomToFit) {
        options.zoomToFit(
          [origin.location[0], origin.location[1] - 0.001],
          [last.location[0], last.location[1] - 0.001],
        );
      }
    }
    stepCubit.emit(step + 1);
  });
}

/** One step back: the markers and destinations of the step left are removed, the rest stays. */
export function stepBack(holders: OrderHolders): void {
  const { stepCubit, submitRequestCubit, mapCubit } = holders;
  const step = stepCubit.state;
  if (step <= 1) return;
  if (step === 2) mapCubit.removeMarker(originMarker);
  if (step === 3) {
    const count = submitRequestCubit.state.destination?.length ?? 0;
    if (count === 1) {
      mapCubit.removeMarker(destinationMarker);
      submitRequestCubit.removeDestination(0);
    } else if (count > 1) {
      for (const id of multiDestinationMarkers.slice(0, count)) mapCubit.removeMarker(id);
      submitRequestCubit.clearAllDestinations();
    }
    submitRequestCubit.updateServiceDetails({ disposal: false });
  }
  stepCubit.emit(step - 1);
}

export type PushTokenAction = 'askDevice' | 'forget' | 'keep';

/**
 * What to do about the push token: none stored, ask the device; stored but not among the tokens of
 * a completed configuration, forget it (it is registered anew next time); otherwise keep it.
 */
export function pushTokenAction(
  stored: string,
  configuration: Status<{ tokens: readonly string[] }>,
): PushTokenAction {
  if (stored === '') return 'askDevice';
  if (!configuration.isCompleted) return 'keep';
  const tokens = configuration.data?.tokens ?? [];
  return tokens.includes(stored) ? 'keep' : 'forget';
}
