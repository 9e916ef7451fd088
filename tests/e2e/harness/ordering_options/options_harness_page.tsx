/*
 * Seeds an order in the shared state holders and renders the map, saved places and settings row
 * around it. During the first render the form gets an origin, a destination and a service, the map
 * gets two markers, and the step becomes 3. Selectors then print the step, marker keys and form as
 * text, so a test can read the effect of a press from the page or reach the same instances through
 * `window.optionsHarness`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { LocationParams } from '#/core/params/location_params';
import { openRoute, useNavigation } from '#/core/utils/navigation';
import { MapWidget } from '#/core/widgets/map/map_widget';
import { FavoriteAddressListWidget } from '#/feature/feature_address/presentation/widgets/favorite_address_list_widget';
import { RequestSettingWidget } from '#/feature/feature_home/presentation/widgets/request_setting_widget';

declare global {
  interface Window {
    optionsHarness: { mapCubit: MapCubit; form: SubmitRequestCubit; step: StepCubit };
  }
}

/**
 * Coordinates are latitude first. The same pair is repeated where the marker is added, so the two
 * must be changed together; this holds for the destination too.
 */
const origin = new LocationParams({
  id: '7',
  address: 'منطقه ۲، میدان آزادی',
  title: '',
  phone: '',
  description: '',
  location: [35.6997, 51.338],
});
const destination = new LocationParams({
  id: '8',
  address: 'منطقه ۳، میدان ونک',
  title: '',
  phone: '',
  description: '',
  location: [35.7577, 51.4085],
});

/** Step 3 of an order as the home page leaves it, with the settings row and the saved places around it. */
export function OptionsHarnessPage() {
  const form = useInstance(SubmitRequestCubit);
  const mapCubit = useInstance(MapCubit);
  const step = useInstance(StepCubit);
  const nav = useNavigation();
  // Takes the whole state because the printed form needs all of it.
  const state = useBlocSelector(form, (s) => s);
  const stepValue = useBlocSelector(step, (s) => s);
  // Joined to a string, which compares equal while the keys stay the same; a mapped array would be
  // a new reference on each call.
  const markers = useBlocSelector(mapCubit, (s) => s.markers.map((m) => m.key).join(','));

  // Run as a state initializer so the order is in place before the child widgets first render; an
  // effect would let them start on an unseeded form.
  useState(() => {
    form.updateOrigin(origin);
    form.addDestination(destination);
    form.updateServiceDetails({ serviceId: '66b2a1c0d4e5f60718293a01', totalPrice: 105 });
    mapCubit.addMarker('مبدا', () => {}, [35.6997, 51.338], 'مبدا');
    mapCubit.addMarker('مقصد', () => {}, [35.7577, 51.4085], 'مقصد');
    // Comes last, so whatever reacts to step 3 finds the form and markers already filled.
    step.emit(3);
  });

  useEffect(() => {
    window.optionsHarness = { mapCubit, form, step };
  }, [mapCubit, form, step]);

  // The form is printed as one line of JSON. `totalPrice` is added after the spread, so the value
  // held in the state wins over any key of that name from `toJson()`.
  return (
    <IonPage id="options-harness">
      <IonContent>
        <div style={{ height: '220px', position: 'relative' }}>
          <MapWidget home trip={false} />
        </div>
        <div dir="rtl" style={{ padding: '8px 16px' }}>
          <FavoriteAddressListWidget />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: '8px', margin: '8px 0' }}>
            <button type="button" onClick={() => void openRoute(nav, 'savedPlaces')}>
              فهرست مکانها
            </button>
          </div>
          <RequestSettingWidget />
          <p data-testid="step">{stepValue}</p>
          <p data-testid="markers">{markers}</p>
          <pre data-testid="form" style={{ whiteSpace: 'pre-wrap', fontSize: 9 }} dir="ltr">
            {JSON.stringify({ ...state.toJson(), totalPrice: state.totalPrice })}
          </pre>
        </div>
      </IonContent>
    </IonPage>
  );
}
