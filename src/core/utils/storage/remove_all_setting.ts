import { useCallback } from 'react';
import { type InstanceSource, useInstance } from '../../bloc/react';
import { MapCubit } from '../../cubits/map_cubit';
import { StepCubit } from '../../cubits/step_cubit';
import { SubmitRequestCubit } from '../../cubits/submit_request_cubit';

/**
 * Puts the shared ordering state back to a fresh order once a request has left the ordering
 * pages. The chosen service, wallet, arrival time and camera stay as they are.
 */
export function removeAllSetting(source: InstanceSource): void {
  resetOrder(source.get(SubmitRequestCubit), source.get(StepCubit), source.get(MapCubit));
}

/** `removeAllSetting` over the holders of the page tree. */
export function useRemoveAllSetting(): () => void {
  const form = useInstance(SubmitRequestCubit);
  const step = useInstance(StepCubit);
  const map = useInstance(MapCubit);
  return useCallback(() => resetOrder(form, step, map), [form, step, map]);
}

function resetOrder(form: SubmitRequestCubit, step: StepCubit, map: MapCubit): void {
  form.clearRequest();
  step.emit(1);
  map.clearMarkers();
}
