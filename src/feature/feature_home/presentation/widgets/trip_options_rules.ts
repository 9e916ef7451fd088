/**
 * The trip options' arithmetic and their apply: the working copy reaches the order form, the
 * markers and the price list only here, in this order.
 */
import type { MapCubit } from '#/core/cubits/map_cubit';
import type { StepCubit } from '#/core/cubits/step_cubit';
import type { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import type { LocationParams } from '#/core/params/location_params';
import { destinationLabel } from '#/core/widgets/location_view_widget/list_destination_item_widget';
import type { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { CalculateServiceEvent } from '#/feature/feature_home/presentation/bloc/home_event';

export const stopTimeOptions = [5, 10, 15, 20, 30, 45, 60] as const;

/** One step down; a value that is no step (an hourly duration) goes to the largest step below it. */
export function stopTimeMinus(minutes: number): number {
  let below = 0;
  for (const step of stopTimeOptions) if (step < minutes) below = step;
  return below;
}

/** 0 gives 5, a step gives the next one (60 stays), and a value that is no step gives 5. */
export function stopTimePlus(minutes: number): number {
  if (minutes === 0) return 5;
  const index = stopTimeOptions.indexOf(minutes as (typeof stopTimeOptions)[number]);
  if (index < 0) return 5;
  return stopTimeOptions[Math.min(index + 1, stopTimeOptions.length - 1)] as number;
}

export const destinationMarkerIds = ['مقصد', 'مقصد اول', 'مقصد دوم', 'مقصد سوم'];

export interface TripOptionsWorkingCopy {
  origin: LocationParams | null;
  destinations: readonly LocationParams[];
  isReturn: boolean;
  stopTime: number;
  /** Set when the change-location page returned a new origin. */
  originChanged: boolean;
}

export interface TripOptionsHolders {
  submitRequestCubit: SubmitRequestCubit;
  mapCubit: MapCubit;
  stepCubit: StepCubit;
  homeBloc: Pick<HomeBloc, 'add'>;
}

export function applyTripOptions(holders: TripOptionsHolders, working: TripOptionsWorkingCopy): void {
  const { submitRequestCubit: form, mapCubit, stepCubit, homeBloc } = holders;
  form.updateServiceDetails({ stopTime: working.stopTime, returnRequest: working.isReturn });
  const origin = working.origin;
  if (working.originChanged && origin) {
    mapCubit.removeMarker('مبدا');
    const point = origin.location;
    if (point) mapCubit.addMarker('مبدا', () => {}, [point[0], point[1]], 'مبدا');
    form.updateOrigin(origin);
  }
  form.clearAllDestinations();
  for (const id of destinationMarkerIds) mapCubit.removeMarker(id);
  for (const place of working.destinations) form.addDestination(place);
  const destinations = form.state.destination ?? [];
  if (destinations.length === 0) {
    stepCubit.emit(2);
    return;
  }
  destinations.forEach((place, j) => {
    const point = place.location;
    if (!point) return;
    const label = destinationLabel(destinations.length, j);
    mapCubit.addMarker(label, () => {}, [point[0], point[1]], label);
  });
  void homeBloc.add(new CalculateServiceEvent(form.state));
}
