/**
 * What the map view does, apart from drawing: tracking the centre the passenger leaves the map at,
 * following `MapCubit`'s target point, the debounced reverse geocoding with its 50 m rule, the
 * nearby-drivers query at step 1 and turning its answer into driver markers, and the framing of
 * the route at step 3.
 */
import { driverLocationAssets } from '#/core/constants/assets';
import type { MapCubit, MapState, MarkerSpec } from '#/core/cubits/map_cubit';
import type { StepCubit } from '#/core/cubits/step_cubit';
import type { LatLng } from '#/core/params/location_params';
import { calculateDistanceAndTime } from '#/core/utils/location/distance';
import type { MapMarker } from './add_marker';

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

const isPlaceMarker = (marker: MapMarker) => placeMarkerIds.has(marker.key.replace(/\s/g, ''));

/** Whether an address asked for `asked` also names `centre`: no new one is asked within 50 m. */
export function addressCovers(asked: LatLng, centre: LatLng): boolean {
  return (
    calculateDistanceAndTime(asked[0], asked[1], centre[0], centre[1]).distance * 1000 <=
    reverseAddressMinMetres
  );
}

/** The map's camera as the controller moves it; every move here is the program's, never the passenger's. */
export interface MapCamera {
  centre(): LatLng;
  zoom(): number;
  /** Moves at once, without animation. */
  moveTo(point: LatLng, zoom: number): void;
  /** Frames the points, at once, inside the part of the map the page leaves uncovered. */
  fit(points: readonly LatLng[]): void;
}

export interface MapViewLinks {
  mapCubit: MapCubit;
  stepCubit: StepCubit;
  /** `GetReverseAddressEvent` to `AddressBloc`. */
  askAddress(point: LatLng): void;
  /** `DriverLocationEvent` to `HomeBloc`. */
  askDrivers(point: LatLng): void;
  /** The view's page is the one on top; its own dialogs and sheets do not count. */
  pageOnTop(): boolean;
  /** The view's page is closing or closed. */
  pageLeaving(): boolean;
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
  /** Counts openings, so that an opening undone at once (a trial mount) sends nothing. */
  private openings = 0;
  /** The zoom to go back to once a framing of points is no longer wanted (the pin shows again). */
  private fittedFromZoom: number | null = null;
  /** The camera frames the route: from a framing at step 3 until the passenger moves the map or goes back. */
  private framed = false;
  /** The points the page asked to frame, used when no route marker is held. */
  private framedPoints: readonly LatLng[] = [];
  /** The route last framed, so that only a changed route is framed again. */
  private framedRoute: string | null = null;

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
    const opening = ++this.openings;
    const held = this.links.mapCubit.state;
    this.centre = held.currentLocation;
    // The point may have changed between the camera's creation and now (a position read answering).
    const [lat, lng] = camera.centre();
    if (lat !== this.centre[0] || lng !== this.centre[1]) camera.moveTo(this.centre, camera.zoom());
    this.stops.push(
      this.links.mapCubit.subscribe((next, previous) => {
        // The view sees a change after the code that emitted it has finished (a page may move the step right after).
        queueMicrotask(() => this.onMapState(next, previous));
      }),
      this.links.stepCubit.subscribe((step) => this.onStep(step)),
    );
    this.reverseAddressApi();
    if (this.mode !== 'home') return;
    // A point the program moved the map to before this view could see it (the home page's position
    // read answering first) is the camera change that asks for the drivers around it.
    if (held.animated)
      queueMicrotask(() => {
        if (this.openings === opening && this.onScreen && this.links.stepCubit.state === 1)
          this.getDriverLocation();
      });
    this.frameChangedRoute();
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
    this.framed = false;
  }

  /** A drag or a pinch has ended: the point where the passenger left the map goes to `MapCubit`. */
  gestureEnded(): void {
    this.links.mapCubit.updateLocation(this.centre, false);
  }

  /** The camera frames the route; then the after-move rule runs for the (unchanged) centre. */
  zoomToFitMarkers(first: LatLng, second: LatLng): void {
    this.framedPoints = [first, second];
    this.frame();
    this.reverseAddress();
  }

  /** The part of the map left uncovered has changed size: a framing still wanted is made again. */
  areaChanged(): void {
    if (this.framed) this.frame();
  }

  /** A drivers' answer of `HomeBloc`. Only the home view at step 1 of the page on top draws it. */
  driversAnswered(drivers: readonly DriverEntry[]): void {
    if (!this.onScreen || this.mode !== 'home' || this.links.stepCubit.state !== 1) return;
    if (!this.links.pageOnTop()) return;
    const shown: MarkerSpec[] = [];
    for (const driver of drivers) {
      const point = driverPoint(driver.location);
      if (!point) continue;
      shown.push({
        id: driver.userId,
        onTap: () => {},
        point,
        label: driverMarkerLabel,
        options: { assetName: driverLocationAssets, width: driverMarkerSize, height: driverMarkerSize },
      });
    }
    this.links.mapCubit.updateMarkers(isPlaceMarker, shown);
  }

  private onMapState(next: MapState, previous: MapState): void {
    if (this.mode === 'home') this.frameChangedRoute();
    const [lat, lng] = next.currentLocation;
    if (lat === previous.currentLocation[0] && lng === previous.currentLocation[1]) return;
    this.centre = next.currentLocation;
    if (!this.onScreen) return;
    // A framed route stays in sight: the point is shown under the pin once the passenger goes back.
    if (next.animated && !this.framed) {
      this.fittedFromZoom = null;
      this.camera?.moveTo(next.currentLocation, cameraZoom);
    }
    this.reverseAddress();
  }

  /** At step 3 a route the camera has not framed yet (a new destination, a changed origin) is framed. */
  private frameChangedRoute(): void {
    if (!this.onScreen || this.links.stepCubit.state !== 3) return;
    const route = routeOf(this.links.mapCubit.state.markers);
    const key = routeKey(route);
    if (route.length === 0 || key === this.framedRoute) return;
    this.frame(route, key);
  }

  private frame(route = routeOf(this.links.mapCubit.state.markers), key = routeKey(route)): void {
    const camera = this.camera;
    if (!camera) return;
    this.framedRoute = key;
    const points = route.length > 0 ? route : this.framedPoints;
    if (points.length === 0) return;
    this.fittedFromZoom ??= camera.zoom();
    this.framed = true;
    camera.fit(points);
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
    if (last && addressCovers(last, this.centre)) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.lastRequested = this.centre;
      // A page on its way out asks nothing: after a logout it would still carry the old token.
      if (this.onScreen && !this.links.pageLeaving()) this.links.askAddress(this.centre);
    }, reverseAddressDelayMs);
  }

  /** Drivers are asked for only by the page on top: no page under another, nor one leaving. */
  private getDriverLocation(): void {
    if (this.links.pageOnTop()) this.links.askDrivers(this.centre);
  }

  /** The route is framed at step 3; once the pin shows again, the camera goes back to the point under it. */
  private onStep(step: number): void {
    if (step === 3) {
      if (this.mode === 'home') this.frameChangedRoute();
      return;
    }
    this.framed = false;
    this.framedRoute = null;
    this.framedPoints = [];
    if (this.fittedFromZoom === null || !this.camera) return;
    const zoom = this.fittedFromZoom;
    this.fittedFromZoom = null;
    this.camera.moveTo(this.centre, zoom);
  }
}

/** The points of the order's own markers (origin and destinations), in the order they are held. */
function routeOf(markers: readonly MapMarker[]): LatLng[] {
  return markers.filter(isPlaceMarker).map((m) => m.point);
}

function routeKey(route: readonly LatLng[]): string {
  return route.map(([lat, lng]) => `${lat},${lng}`).join(';');
}
