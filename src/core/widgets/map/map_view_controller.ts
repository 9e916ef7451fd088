/**
 * What the map view does, apart from drawing: tracking the centre the passenger leaves the map at,
 * following `MapCubit`'s target point, the debounced reverse geocoding with its 50 m rule, the
 * nearby-drivers query at step 1 and turning its answer into driver markers.
 */
import { driverLocationAssets } from '#/core/constants/assets';
import type { MapCubit, MapState } from '#/core/cubits/map_cubit';
import type { StepCubit } from '#/core/cubits/step_cubit';
import type { LatLng } from '#/core/params/location_params';
import { calculateDistanceAndTime } from '#/core/utils/location/distance';

/** Home flag first: a caller setting both gets the home rules. */
export type MapMode = 'home' | 'trip' | 'picker';

export function mapModeOf(home: boolean, trip: boolean): MapMode {
  if (home) return 'home';
  return trip ? 'trip' : 'picker';
}

export const cameraZoom = 17;
export const reverseAddressDelayMs = 800;
export const reverseAddressMinMetres = 50;
export const driverMarkerLabel = 'راننده مارکر';
export const driverMarkerSize = 36;

/** Markers of the order itself, which a drivers' answer must never take away. */
const placeMarkerIds = new Set(['مبدا', 'مقصد', 'مقصداول', 'مقصددوم', 'مقصدسوم']);

/** The map's camera as the controller moves it; every move here is the program's, never the passenger's. */
export interface MapCamera {
  centre(): LatLng;
  zoom(): number;
  /** Moves at once, without animation. */
  moveTo(point: LatLng, zoom: number): void;
  /** Frames the points with no margin, at once. */
  fit(points: readonly LatLng[]): void;
}

export interface MapViewLinks {
  mapCubit: MapCubit;
  stepCubit: StepCubit;
  /** `GetReverseAddressEvent` to `AddressBloc`. */
  askAddress(point: LatLng): void;
  /** `DriverLocationEvent` to `HomeBloc`. */
  askDrivers(point: LatLng): void;
}

/** One entry of a drivers' answer, as `DriverLocationData` gives it. */
export interface DriverEntry {
  readonly userId: string;
  /** "longitude,latitude". */
  readonly location: string;
}

/** The point of a driver's "longitude,latitude" text, or null when it is not two numbers. */
export function driverPoint(location: string): LatLng | null {
  const parts = location.split(',');
  if (parts.length !== 2) return null;
  const [lng, lat] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return [lat as number, lng as number];
}

export class MapViewController {
  readonly mode: MapMode;
  /** The point under the centre of the map, as the passenger or `MapCubit` last left it. */
  private centre: LatLng;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastRequested: LatLng | null = null;
  private camera: MapCamera | null = null;
  private onScreen = false;
  private stops: Array<() => void> = [];
  /** The zoom to go back to once a framing of points is no longer wanted (the pin shows again). */
  private fittedFromZoom: number | null = null;

  constructor(
    home: boolean,
    trip: boolean,
    private readonly links: MapViewLinks,
  ) {
    this.mode = mapModeOf(home, trip);
    this.centre = links.mapCubit.state.currentLocation;
  }

  get currentCentre(): LatLng {
    return this.centre;
  }

  get drawsMarkers(): boolean {
    return this.mode !== 'picker';
  }

  /** The view is on screen: follow `MapCubit`, and ask for the address of the starting centre. */
  open(camera: MapCamera): void {
    this.camera = camera;
    this.onScreen = true;
    this.centre = this.links.mapCubit.state.currentLocation;
    // The point may have changed between the camera's creation and now (a position read answering).
    const [lat, lng] = camera.centre();
    if (lat !== this.centre[0] || lng !== this.centre[1]) camera.moveTo(this.centre, camera.zoom());
    this.stops.push(
      this.links.mapCubit.subscribe((next, previous) => {
        // The view sees a change after the code that emitted it has finished (a page may move the step right after).
        queueMicrotask(() => this.onTarget(next, previous));
      }),
      this.links.stepCubit.subscribe((step) => this.onStep(step)),
    );
    this.reverseAddressApi();
  }

  /** The view has left: a pending address request is dropped. */
  close(): void {
    this.onScreen = false;
    this.camera = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    for (const stop of this.stops.splice(0)) stop();
  }

  /** The camera moved because of the passenger (a drag, a pinch, a double tap). */
  gestureMoved(centre: LatLng): void {
    this.centre = centre;
    this.fittedFromZoom = null;
  }

  /** A drag or a pinch has ended: the point where the passenger left the map goes to `MapCubit`. */
  gestureEnded(): void {
    this.links.mapCubit.updateLocation(this.centre, false);
  }

  /** The camera that frames the points; then the after-move rule runs for the (unchanged) centre. */
  zoomToFitMarkers(first: LatLng, second: LatLng): void {
    if (this.camera) {
      this.fittedFromZoom ??= this.camera.zoom();
      this.camera.fit([first, second]);
    }
    this.reverseAddress();
  }

  /** A drivers' answer of `HomeBloc`. Only the home view at step 1 draws it. */
  driversAnswered(drivers: readonly DriverEntry[]): void {
    if (!this.onScreen || this.mode !== 'home' || this.links.stepCubit.state !== 1) return;
    const { mapCubit } = this.links;
    const kept = mapCubit.state.markers.filter((m) => placeMarkerIds.has(m.key.replace(/\s/g, '')));
    if (kept.length === 0) mapCubit.clearMarkers();
    else {
      for (const marker of mapCubit.state.markers)
        if (!kept.includes(marker)) mapCubit.removeMarker(marker.key);
    }
    for (const driver of drivers) {
      const point = driverPoint(driver.location);
      if (!point) continue;
      mapCubit.addMarker(driver.userId, () => {}, point, driverMarkerLabel, {
        assetName: driverLocationAssets,
        width: driverMarkerSize,
        height: driverMarkerSize,
      });
    }
  }

  private onTarget(next: MapState, previous: MapState): void {
    const [lat, lng] = next.currentLocation;
    if (lat === previous.currentLocation[0] && lng === previous.currentLocation[1]) return;
    this.centre = next.currentLocation;
    if (!this.onScreen) return;
    if (next.animated) {
      this.fittedFromZoom = null;
      this.camera?.moveTo(next.currentLocation, cameraZoom);
    }
    this.reverseAddress();
  }

  /** The after-move rule. The step read now decides, not the step when the move was asked for. */
  private reverseAddress(): void {
    if (this.mode === 'home') {
      const step = this.links.stepCubit.state;
      if (step !== 3) this.reverseAddressApi();
      if (step === 1) this.getDriverLocation();
    } else if (this.mode === 'picker') {
      this.reverseAddressApi();
    }
  }

  private reverseAddressApi(): void {
    const last = this.lastRequested;
    if (last) {
      const metres =
        calculateDistanceAndTime(last[0], last[1], this.centre[0], this.centre[1]).distance * 1000;
      if (metres <= reverseAddressMinMetres) return;
    }
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.lastRequested = this.centre;
      if (this.onScreen) this.links.askAddress(this.centre);
    }, reverseAddressDelayMs);
  }

  private getDriverLocation(): void {
    this.links.askDrivers(this.centre);
  }

  /** Once the pin shows again after a framing, the camera goes back to the point under it. */
  private onStep(step: number): void {
    if (this.fittedFromZoom === null || step === 3 || !this.camera) return;
    const zoom = this.fittedFromZoom;
    this.fittedFromZoom = null;
    this.camera.moveTo(this.centre, zoom);
  }
}
