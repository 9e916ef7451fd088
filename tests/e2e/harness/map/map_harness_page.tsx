/*
 * Puts the map on screen in a state chosen by the props and lets a browser test drive it through
 * `window.mapHarness`. The step is emitted during the first render, the window handle is set once
 * the page is mounted, and a position, if asked for, reaches `MapCubit` whenever it arrives. The
 * handle exposes the same cubit instances that the component uses, so a change made by a test
 * shows up in the marker count. The address line only shows what `AddressBloc` holds; the page
 * itself never asks for one.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import type { LatLng } from '#/core/params/location_params';
import { GetCurrentLocation } from '#/core/utils/location/get_current_location';
import { useNavigation } from '#/core/utils/navigation';
import { MapWidget, type MapWidgetState } from '#/core/widgets/map/map_widget';
import { MarkerCenterMapWidget } from '#/core/widgets/map/marker_center_map_widget';
import { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';

type Props = {
  home: boolean;
  trip: boolean;
  step: number;
  locate: boolean;
  /** The map is mounted only when "نمایش نقشه" is pressed, so a test can stop the clock first. */
  deferMap: boolean;
};

declare global {
  interface Window {
    mapHarness: {
      mapCubit: MapCubit;
      stepCubit: StepCubit;
      frame(first: LatLng, second: LatLng): void;
      /** Bench only: moves a marker through `MapCubit` and gives the ms until a frame shows it at its new point. */
      moveMarker(id: string, point: LatLng): Promise<number>;
    };
  }
}

/** The map as a page shows it: the view, the centre pin and the address of the point under it. */
export function MapHarnessPage({ home, trip, step, locate, deferMap }: Props) {
  // These come from the surrounding provider, so the page must be mounted below one, as
  // `mountOverLocator` does.
  const mapCubit = useInstance(MapCubit);
  const stepCubit = useInstance(StepCubit);
  const addressBloc = useInstance(AddressBloc);
  const getCurrentLocation = useInstance(GetCurrentLocation);
  const nav = useNavigation();
  const mapRef = useRef<MapWidgetState>(null);
  // `deferMap` counts only at the first render, and nothing sets this back to false, so a map once
  // shown stays mounted.
  const [showMap, setShowMap] = useState(!deferMap);
  // A state initializer runs while the page first renders, before its children do, so the map
  // already finds the wanted step; an effect would come too late for that. A later change of
  // `step` is not emitted. StrictMode may run it twice in development, which merely emits the same
  // number again.
  useState(() => stepCubit.emit(step));
  const reverse = useBlocSelector(addressBloc, (s) => s.newGetReverseAddressStatus);
  const markerCount = useBlocSelector(mapCubit, (s) => s.markers.length);

  // The handle exists only after the first commit, so a test has to wait for it before calling in.
  useEffect(() => {
    window.mapHarness = {
      mapCubit,
      stepCubit,
      // The ref is read at call time, so a handle made before the map was mounted still works
      // afterwards. Until then the call does nothing.
      frame: (first, second) => mapRef.current?.zoomToFitMarkers(first, second),
      moveMarker: (id, point) => moveMarker(mapCubit, id, point),
    };
  }, [mapCubit, stepCubit]);

  useEffect(() => {
    if (!locate) return;
    // Belongs to one run of the effect: an answer that comes after unmounting, or after a newer
    // run has started, is dropped instead of moving the map.
    let open = true;
    // The empty second handler absorbs a failed lookup, so the map stays as it is and no unhandled
    // rejection is raised.
    getCurrentLocation.loc(nav).then(
      (position) => {
        if (open && position) mapCubit.updateLocation([position.latitude, position.longitude], true);
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, [locate, getCurrentLocation, nav, mapCubit]);

  // The pin is left out only for `home` with step 3; step 3 without `home` still shows it. This
  // follows the prop, not `StepCubit`, so emitting a step later does not change it. Its layer
  // ignores the pointer so that drags reach the map beneath.
  return (
    <IonPage id="harness-map">
      <IonContent scrollY={false}>
        <div style={{ position: 'absolute', inset: 0 }} data-testid="map-area">
          {showMap ? (
            <MapWidget ref={mapRef} home={home} trip={trip} />
          ) : (
            <button type="button" style={{ marginTop: 60 }} onClick={() => setShowMap(true)}>
              نمایش نقشه
            </button>
          )}
          {(!home || step !== 3) && (
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 500 }}>
              <MarkerCenterMapWidget />
            </div>
          )}
        </div>
        <div
          dir="rtl"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            zIndex: 600,
            background: '#fff',
            padding: 8,
          }}
        >
          <span data-testid="address">{reverse.isCompleted ? reverse.data?.address : ''}</span>
          <span data-testid="marker-count" style={{ float: 'left' }}>
            {markerCount}
          </span>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Polls the document once per frame until the marker carries the new point. There is no time
 * limit: if that never happens, the promise stays pending and the polling goes on. An unknown id
 * rejects at once.
 */
function moveMarker(mapCubit: MapCubit, id: string, point: LatLng): Promise<number> {
  const held = mapCubit.state.markers.find((m) => m.key === id);
  if (!held) return Promise.reject(new Error(`no marker ${id}`));
  // Taken before the cubit is touched, so the cost of the state change is part of the result.
  const started = performance.now();
  // As the live trip page moves the driver's marker.
  mapCubit.replaceMarker(id, () => {}, point, 'راننده مارکر', {
    assetName: 'assets/images/driver_location.svg',
    width: held.width,
    height: held.height,
  });
  // The comparison is on text, so this must match the form in `data-marker-at`: [35.7, 51.4] gives
  // "35.7,51.4".
  const wanted = `${point[0]},${point[1]}`;
  return new Promise((resolve) => {
    const look = () => {
      // Searched afresh each frame, so an element rebuilt by the move is still found. Escaping
      // keeps an id with quotes from breaking the selector.
      const element = document.querySelector<HTMLElement>(`[data-marker-id="${CSS.escape(id)}"]`);
      if (element?.dataset.markerAt === wanted && element.isConnected) resolve(performance.now() - started);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}
