/*
 * Fills the shared ordering cubits with a half-made order, runs removeAllSetting over a registry
 * holding them, and checks what was reset, in which order, and what was left alone.
 */
import { expect, it } from 'vitest';
import { MapCubit } from '#/core/cubits/map_cubit';
import { SelectedServiceCubit } from '#/core/cubits/selected_service_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { Registry } from '#/core/locator/registry';
import { LocationParams } from '#/core/params/location_params';
import { removeAllSetting } from './remove_all_setting';

it('leaves a fresh form, step 1 and no markers, and the chosen service and camera as they were', () => {
  const source = new Registry();
  const form = source.register(SubmitRequestCubit, new SubmitRequestCubit());
  const step = source.register(StepCubit, new StepCubit());
  const map = source.register(MapCubit, new MapCubit());
  const selected = source.register(SelectedServiceCubit, new SelectedServiceCubit());
  form.updateOrigin(new LocationParams({ title: 'home', location: [35.7, 51.4] }));
  form.addDestination(new LocationParams({ title: 'a' }));
  form.addDestination(new LocationParams({ title: 'b' }));
  form.updateServiceDetails({ serviceId: 's1' });
  step.emit(3);
  map.addMarker('مبدا', () => {}, [35.7, 51.4], 'مبدا');
  map.updateLocation([35.71, 51.41], true);
  selected.emit(2);

  // Subscribed only after the set-up, so the list holds the changes of the reset alone. Each name
  // appearing once also shows that no cubit emits twice.
  const order: string[] = [];
  form.subscribe(() => order.push('form'));
  step.subscribe(() => order.push('step'));
  map.subscribe(() => order.push('markers'));
  removeAllSetting(source);

  expect(order).toEqual(['form', 'step', 'markers']);
  // Compared with a newly made cubit, so the expected values follow the form's own defaults and
  // need no copy here.
  expect(form.state.toJson()).toEqual(new SubmitRequestCubit().state.toJson());
  expect(step.state).toBe(1);
  expect(map.state.markers).toEqual([]);
  // Clearing the markers must not move the camera from where updateLocation put it.
  expect(map.state.currentLocation).toEqual([35.71, 51.41]);
  expect(selected.state).toBe(2);
});
