/**
 * `MapWidget`, the one map element of the application. Leaflet is loaded with the first map, so
 * that it stays out of the start-up bundle whichever page shows a map.
 */
import { lazy, Suspense } from 'react';
import type { MapViewProps } from './map_view';

export type { MapCover, MapViewProps as MapWidgetProps, MapWidgetState } from './map_view';

const loadMapView = () => import('./map_view');
const MapView = lazy(loadMapView);

/** Fetches the map's code ahead of the first map (the page that will show it is about to open). */
export function preloadMapView(): void {
  loadMapView().catch(() => undefined);
}

export function MapWidget(props: MapViewProps) {
  return (
    <Suspense fallback={<div style={{ width: '100%', height: '100%', background: '#E0E0E0' }} />}>
      <MapView {...props} />
    </Suspense>
  );
}
