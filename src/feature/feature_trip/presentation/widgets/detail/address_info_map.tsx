/** The route map of a past trip, with a controller of its own (loaded with Leaflet, lazily). */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useState } from 'react';
import { MapContainer, useMap } from 'react-leaflet';
import { session } from '#/core/constants/session_values';
import type { LatLng } from '#/core/params/location_params';
import { AddMarker, type MapMarker } from '#/core/widgets/map/add_marker';
import { CachedTileLayer } from '#/core/widgets/map/cached_tile_layer';
import { LeafletMarker, mapBackground, maxZoom, minZoom } from '#/core/widgets/map/map_view';
import {
  cameraAt,
  fastLinearToSlowEaseIn,
  framedPoints,
  holdsMarker,
  moveDurationMs,
  routeLabels,
} from './route_camera';

type Props = { origin: LatLng; destinations: readonly LatLng[] };

/**
 * A default export, because React.lazy takes the default of the module it loads.
 */
export default function AddressInfoMap({ origin, destinations }: Props) {
  // The markers are kept here but computed in RouteFit, because useMap works only below
  // MapContainer. The setter is stable, so it never re-runs the effect that depends on it.
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  // Centre and zoom are only the starting camera; RouteFit moves it afterwards. A zoomSnap of 0
  // allows fractional zooms, without which the eased zoom would jump from level to level.
  return (
    <MapContainer
      className="app-map"
      center={[session.defaultLat, session.defaultLng]}
      zoom={17}
      minZoom={minZoom}
      maxZoom={maxZoom}
      crs={L.CRS.EPSG3857}
      zoomControl={false}
      attributionControl={false}
      zoomSnap={0}
      style={{ width: '100%', height: '100%', background: mapBackground, borderRadius: '12px' }}
    >
      <CachedTileLayer template={session.mapApi} />
      <RouteFit origin={origin} destinations={destinations} onMarkers={setMarkers} />
      {markers.map((marker) => (
        <LeafletMarker key={marker.key} marker={marker} />
      ))}
    </MapContainer>
  );
}

/** After the first frame: the markers, then the eased move to the framing of the route. */
function RouteFit({
  origin,
  destinations,
  onMarkers,
}: Props & { onMarkers: (m: readonly MapMarker[]) => void }) {
  const map = useMap();
  useEffect(() => {
    let frame = 0;
    let gone = false;
    const points = [origin, ...destinations];
    // Labels line up with points: the origin at 0, destination i at i + 1.
    const labels = routeLabels(destinations.length);
    const held: MapMarker[] = [];
    points.forEach((point, i) => {
      const label = labels[i] ?? '';
      // The check runs against the list as it grows, so of two places with the same label the
      // earlier one keeps its marker.
      if (
        holdsMarker(
          held.map((m) => m.key),
          label,
        )
      )
        return;
      held.push(
        AddMarker.buildMarkers({ id: label, label, point, alignment: 'centerLeft', onTap: () => {} }),
      );
    });
    onMarkers(held);

    // Without a destination this is null: the origin's marker is still shown, but the camera stays
    // at the starting view.
    const framed = framedPoints(origin, destinations);
    if (framed) {
      const bounds = L.latLngBounds(framed.map((p) => L.latLng(p[0], p[1])));
      // Two levels below the tightest fit, each halving the scale, leave wide room around the
      // route: a fit at 13.5 gives a target of 11.5.
      const target = { centre: toLatLng(bounds.getCenter()), zoom: map.getBoundsZoom(bounds, false) - 2 };
      const start = { centre: toLatLng(map.getCenter()), zoom: map.getZoom() };
      const began = performance.now();
      const tick = (now: number) => {
        if (gone) return;
        // After 250 ms this is 0.25. A frame time slightly before `began` gives a negative value,
        // which the easing turns into 0.
        const progress = Math.min(1, (now - began) / moveDurationMs);
        const camera = cameraAt(start, target, fastLinearToSlowEaseIn(progress));
        // Leaflet's own animation is off because this loop already draws each step.
        map.setView(camera.centre, camera.zoom, { animate: false });
        if (progress < 1) frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    }
    // Runs on unmount and before the effect starts again, so two moves never drive the same map at
    // once.
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
    };
  }, [map, origin, destinations, onMarkers]);
  return null;
}

function toLatLng(point: L.LatLng): LatLng {
  return [point.lat, point.lng];
}
