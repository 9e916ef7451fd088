import type { InstanceSource } from '#/core/bloc/react';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';

/**
 * Puts the shared ordering state back to a fresh order once a request has left the ordering
 * pages. The chosen service, wallet, arrival time and camera stay as they are.
 */
export function removeAllSetting(source: InstanceSource): void {
  source.get(SubmitRequestCubit).clearRequest();
  source.get(StepCubit).emit(1);
  source.get(MapCubit).clearMarkers();
}
