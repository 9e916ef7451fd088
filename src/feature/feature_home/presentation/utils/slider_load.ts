/** The pictures the driver search shows are asked for when the home page opens. */
import type { InstanceSource } from '#/core/bloc/react';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import { SliderEvent } from '#/feature/feature_trip/presentation/bloc/trip_event';

export function startSliderLoad(source: InstanceSource): void {
  void source.get(TripBloc).add(new SliderEvent());
}
