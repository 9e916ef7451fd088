/**
 * The map element over Leaflet: raster tiles through the tile cache, `MapCubit`'s markers, and the
 * camera bound to `MapViewController`. Loaded lazily (see map_widget.tsx), with Leaflet's CSS.
 */
import 'leaflet/dist/leaflet.css';
import './map_view.css';
import L from 'leaflet';
import {
  memo,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, useMap } from 'react-leaflet';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { session } from '#/core/constants/session_values';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import type { LatLng } from '#/core/params/location_params';
import { afterNextPaint } from '#/core/utils/idle';
import { useNavigation } from '#/core/utils/navigation/navigation_context';
import { type MapMarker, markerAnchor } from './add_marker';
import { CachedTileLayer } from './cached_tile_layer';
import { MapFeatureLinks } from './map_feature_links';
import { cameraZoom, type MapCamera, MapViewController } from './map_view_controller';

/** What a page reaches through the view's ref (the home page frames origin and destination). */
export interface MapWidgetState {
  /** Frames the route the map shows (origin and destination markers), or the two points when none is held. */
  zoomToFitMarkers(first: LatLng, second: LatLng): void;
}

export type MapViewProps = {
  /** Set by the home page. */
  home: boolean;
  /** Set by the live trip page. */
  trip: boolean;
  ref?: Ref<MapWidgetState>;
  /** The page's elements over the map's top and bottom edges: a framing keeps the points clear of them. */
  coveredBy?: MapCover;
};

export interface MapCover {
  top?: RefObject<HTMLElement | null>;
  bottom?: RefObject<HTMLElement | null>;
}

export const mapBackground = '#E0E0E0';
export const minZoom = 9;
export const maxZoom = 19;
/** A labelled marker's pill (100 by 30) lies left of its point: framed points leave it room. */
const labelledMarkerRoom = { left: 110, right: 10, vertical: 25 };

export default function MapView({ home, trip, ref, coveredBy }: MapViewProps) {
  const mapCubit = useInstance(MapCubit);
  const stepCubit = useInstance(StepCubit);
  const links = useInstance(MapFeatureLinks);
  const nav = useNavigation();
  const [controller] = useState(
    () =>
      new MapViewController(home, trip, {
        mapCubit,
        stepCubit,
        askAddress: (point) => links.askAddress(point),
        askDrivers: (point) => links.askDrivers(point),
        pageOnTop: () => nav.isTopPage(),
        pageLeaving: () => !nav.isOpen(),
      }),
  );
  const [cover] = useState<MapCover>(() => coveredBy ?? {});
  // The camera opens on the point `MapCubit` holds when the view is created.
  const [initialCentre] = useState(() => mapCubit.state.currentLocation);

  useImperativeHandle(
    ref,
    () => ({ zoomToFitMarkers: (first, second) => controller.zoomToFitMarkers(first, second) }),
    [controller],
  );

  return (
    <MapContainer
      className="app-map"
      center={initialCentre}
      zoom={cameraZoom}
      minZoom={minZoom}
      maxZoom={maxZoom}
      crs={L.CRS.EPSG3857}
      zoomControl={false}
      attributionControl={false}
      dragging
      // Pinch zooms about the centre, so the point under the pin stays: no two-finger move.
      touchZoom="center"
      doubleClickZoom
      scrollWheelZoom={false}
      boxZoom={false}
      keyboard={false}
      inertia={false}
      // A tile shows as soon as it has loaded, with no fade that redraws the map for a while after.
      fadeAnimation={false}
      worldCopyJump={false}
      style={{ width: '100%', height: '100%', background: mapBackground }}
    >
      <CameraBinding controller={controller} links={links} cover={cover} />
      <CachedTileLayer template={session.mapApi} />
      {controller.drawsMarkers && <MarkerLayer mapCubit={mapCubit} />}
    </MapContainer>
  );
}

/** Tells the passenger's camera moves from the program's and hands both to the controller. */
function CameraBinding({
  controller,
  links,
  cover,
}: {
  controller: MapViewController;
  links: MapFeatureLinks;
  cover: MapCover;
}) {
  const map = useMap();

  useEffect(() => {
    let programMove = false;
    let pointersDown = 0;
    let gesture = false;
    const program = (move: () => void) => {
      programMove = true;
      try {
        move();
      } finally {
        programMove = false;
      }
    };
    const fitNow = (points: readonly LatLng[]) => {
      const { top, bottom } = coveredInsets(map.getContainer(), cover);
      const room = labelledMarkerRoom;
      program(() =>
        map.fitBounds(L.latLngBounds(points.map((p) => L.latLng(p[0], p[1]))), {
          animate: false,
          // No closer than the zoom points are picked at.
          maxZoom: cameraZoom,
          paddingTopLeft: L.point(room.left, room.vertical + top),
          paddingBottomRight: L.point(room.right, room.vertical + bottom),
        }),
      );
    };
    // A framing waits for the frame being drawn: the page's covering parts are measured once they
    // stand (the service step's box), and the frame that answers a tap is not held back by it.
    // Framings asked for meanwhile make one, of the last points; a move asked for later cancels it.
    let pendingFit: readonly LatLng[] | null = null;
    let closed = false;
    const camera: MapCamera = {
      centre: () => toLatLng(map.getCenter()),
      zoom: () => map.getZoom(),
      moveTo: (point, zoom) => {
        pendingFit = null;
        program(() => map.setView(point, zoom, { animate: false }));
      },
      fit: (points) => {
        const scheduled = pendingFit !== null;
        pendingFit = points;
        if (scheduled) return;
        afterNextPaint(() => {
          const wanted = pendingFit;
          pendingFit = null;
          if (wanted && !closed) fitNow(wanted);
        });
      },
    };

    const container = map.getContainer();
    const onPointerDown = () => {
      pointersDown += 1;
    };
    const onPointerUp = () => {
      pointersDown = Math.max(0, pointersDown - 1);
    };
    // A move that starts under a finger is a drag or a pinch; one without (a double tap's zoom) is neither.
    const onMoveStart = () => {
      if (!programMove && pointersDown > 0) gesture = true;
    };
    const onDragStart = () => {
      gesture = true;
    };
    const onMove = () => {
      if (!programMove) controller.gestureMoved(toLatLng(map.getCenter()));
    };
    const onMoveEnd = () => {
      if (programMove || !gesture) return;
      gesture = false;
      controller.gestureEnded();
    };

    container.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('pointerup', onPointerUp, true);
    document.addEventListener('pointercancel', onPointerUp, true);
    map.on('movestart', onMoveStart);
    map.on('dragstart', onDragStart);
    map.on('move', onMove);
    map.on('moveend', onMoveEnd);
    // Pages slide in, so the container's size settles after the map is made; keep the centre meanwhile.
    // The page's covering elements change height too (the step box as its list comes).
    const resize = new ResizeObserver(() => {
      program(() => map.invalidateSize({ pan: true, animate: false }));
      controller.areaChanged();
    });
    resize.observe(container);
    for (const covering of [cover.top?.current, cover.bottom?.current])
      if (covering) resize.observe(covering);

    controller.open(camera);
    const stopDrivers = links.onDrivers((drivers) => controller.driversAnswered(drivers));
    return () => {
      closed = true;
      stopDrivers();
      controller.close();
      resize.disconnect();
      container.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('pointerup', onPointerUp, true);
      document.removeEventListener('pointercancel', onPointerUp, true);
      map.off('movestart', onMoveStart);
      map.off('dragstart', onDragStart);
      map.off('move', onMove);
      map.off('moveend', onMoveEnd);
    };
  }, [map, controller, links, cover]);

  return null;
}

function MarkerLayer({ mapCubit }: { mapCubit: MapCubit }) {
  const markers = useBlocSelector(mapCubit, (state) => state.markers);
  return (
    <>
      {markers.map((marker) => (
        <LeafletMarker key={marker.key} marker={marker} />
      ))}
    </>
  );
}

/**
 * One marker: Leaflet places the box, React draws the marker's element inside it. A marker that
 * `MapCubit` hands on unchanged is the same object, so only a new or moved one is drawn again.
 */
export const LeafletMarker = memo(function LeafletMarker({ marker }: { marker: MapMarker }) {
  const map = useMap();
  const layer = useRef<L.Marker | null>(null);
  const [host, setHost] = useState<HTMLElement | null>(null);
  const { key, width, height, alignment } = marker;
  const tappable = alignment === 'centerLeft';
  const pointRef = useRef(marker.point);
  pointRef.current = marker.point;

  useLayoutEffect(() => {
    const icon = L.divIcon({
      className: tappable ? 'app-map-marker app-map-marker-tappable' : 'app-map-marker',
      html: '',
      iconSize: [width, height],
      iconAnchor: markerAnchor({ width, height, alignment }),
    });
    const created = L.marker(pointRef.current, { icon, interactive: false, keyboard: false }).addTo(map);
    layer.current = created;
    const element = created.getElement() ?? null;
    if (element) {
      element.dataset.markerId = key;
      element.dataset.markerAt = `${pointRef.current[0]},${pointRef.current[1]}`;
    }
    setHost(element);
    return () => {
      created.remove();
      layer.current = null;
    };
  }, [map, key, width, height, alignment, tappable]);

  useLayoutEffect(() => {
    const placed = layer.current;
    if (!placed) return;
    placed.setLatLng(marker.point);
    // Where the marker stands, for the browser tests and the benchmark.
    const element = placed.getElement();
    if (element) element.dataset.markerAt = `${marker.point[0]},${marker.point[1]}`;
  }, [marker.point]);

  return host ? createPortal(marker.child, host) : null;
});

/** How far the page's covering elements reach into the map from its top and bottom edges, in pixels. */
function coveredInsets(container: HTMLElement, cover: MapCover): { top: number; bottom: number } {
  const area = container.getBoundingClientRect();
  const top = cover.top?.current?.getBoundingClientRect();
  const bottom = cover.bottom?.current?.getBoundingClientRect();
  return {
    top: top ? Math.max(0, top.bottom - area.top) : 0,
    bottom: bottom ? Math.max(0, area.bottom - bottom.top) : 0,
  };
}

function toLatLng(point: L.LatLng): LatLng {
  return [point.lat, point.lng];
}
