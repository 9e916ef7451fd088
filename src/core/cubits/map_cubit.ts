import { Cubit } from '#/core/bloc/cubit';
import { identityEquals } from '#/core/bloc/equality';
import { session } from '#/core/constants/session_values';
import type { LatLng } from '#/core/params/location_params';
import { AddMarker, type MapMarker } from '#/core/widgets/map/add_marker';

/** Markers of the shared map view and the point its camera should show. */
export class MapState {
  constructor(
    readonly markers: readonly MapMarker[],
    readonly currentLocation: LatLng,
    /** The map view moves its camera to `currentLocation` only when this is set. */
    readonly animated: boolean,
  ) {}

  copyWith(changes: {
    markers?: readonly MapMarker[];
    currentLocation?: LatLng;
    animated?: boolean;
  }): MapState {
    return new MapState(
      changes.markers ?? this.markers,
      changes.currentLocation ?? this.currentLocation,
      changes.animated ?? this.animated,
    );
  }
}

export interface AddMarkerOptions {
  /** An SVG asset path; without it the marker is the labelled pill. */
  assetName?: string;
  width?: number;
  height?: number;
}

/** A marker to add, as `addMarker` takes it. */
export interface MarkerSpec {
  id: string;
  onTap: () => void;
  point: LatLng;
  label: string;
  options?: AddMarkerOptions;
}

/** Held ids lose blanks and < > [ ] ', given ids lose blanks: "مقصد اول" and "مقصداول" are one marker. */
function heldId(id: string): string {
  return id.replace(/[\s<>[\]']/g, '');
}
function givenId(id: string): string {
  return id.replace(/\s/g, '');
}

/** Whether a marker with the id is held, by the rule above. */
function holds(markers: readonly MapMarker[], id: string): boolean {
  const wanted = givenId(id);
  return markers.some((marker) => heldId(marker.key) === wanted);
}

function buildMarker(
  id: string,
  onTap: () => void,
  point: LatLng,
  label: string,
  options: AddMarkerOptions,
): MapMarker {
  return AddMarker.buildMarkers({
    id,
    assetName: options.assetName,
    label,
    point,
    width: options.width,
    height: options.height,
    alignment: 'centerLeft',
    onTap,
  });
}

/** Every emission notifies: map states compare by identity. */
export class MapCubit extends Cubit<MapState> {
  constructor() {
    // Read once at creation, so it is the built-in centre: the locator runs before the configuration arrives.
    super(new MapState([], [session.defaultLat, session.defaultLng], false), identityEquals);
  }

  /** A marker whose id is already held is not added again, and nothing is emitted. */
  addMarker(
    id: string,
    onTap: () => void,
    point: LatLng,
    label: string,
    options: AddMarkerOptions = {},
  ): void {
    if (holds(this.state.markers, id)) return;
    this.emit(
      this.state.copyWith({
        markers: [...this.state.markers, buildMarker(id, onTap, point, label, options)],
      }),
    );
  }

  /**
   * What `removeMarker` and then `addMarker` leave (the marker last, at its new point), in one
   * emission: a moving marker such as the driver's is drawn once per position.
   */
  replaceMarker(
    id: string,
    onTap: () => void,
    point: LatLng,
    label: string,
    options: AddMarkerOptions = {},
  ): void {
    const unwanted = givenId(id);
    const kept = this.state.markers.filter((m) => heldId(m.key) !== unwanted);
    this.emit(this.state.copyWith({ markers: [...kept, buildMarker(id, onTap, point, label, options)] }));
  }

  /**
   * Keeps the markers `keep` accepts, then adds `added` by `addMarker`'s rule (an id already held
   * is not added again), in one emission: a drivers' answer redraws the map once.
   */
  updateMarkers(keep: (marker: MapMarker) => boolean, added: readonly MarkerSpec[] = []): void {
    const markers = this.state.markers.filter(keep);
    for (const { id, onTap, point, label, options } of added) {
      if (holds(markers, id)) continue;
      markers.push(buildMarker(id, onTap, point, label, options ?? {}));
    }
    this.emit(this.state.copyWith({ markers }));
  }

  /** Removes every marker with the id; when none has it the same markers are emitted again. */
  removeMarker(id: string): void {
    this.removeMarkers([id]);
  }

  /** `removeMarker` for each id, in one emission; no ids, no emission. */
  removeMarkers(ids: readonly string[]): void {
    if (ids.length === 0) return;
    const unwanted = new Set(ids.map(givenId));
    this.emit(
      this.state.copyWith({ markers: this.state.markers.filter((m) => !unwanted.has(heldId(m.key))) }),
    );
  }

  clearMarkers(): void {
    this.emit(this.state.copyWith({ markers: [] }));
  }

  updateLocation(point: LatLng, animated: boolean): void {
    this.emit(this.state.copyWith({ currentLocation: point, animated }));
  }
}
