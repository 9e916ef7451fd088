/*
 * Shows a map that loads on demand, with a panel of route rows over it. The same trip feeds both:
 * the places become plain coordinate pairs for the map and place records for the rows. The
 * memoised values keep their identity between renders, which the map relies on.
 */
import { lazy, Suspense, useMemo } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import type { LatLng } from '#/core/params/location_params';
import type { Destination, Origin } from '#/feature/feature_home/domain/entities/trip_record_parts';
import { placeRecords, RouteRows } from '#/feature/feature_trip/presentation/widgets/archive_trip/route_rows';

/** The grey under the tiles, also while Leaflet loads. */
const mapBackground = '#E0E0E0';

/**
 * The dynamic import loads the map module separately; until it arrives the fallback draws nothing
 * and the grey box, already at full size, holds its place.
 */
const AddressInfoMap = lazy(() => import('./address_info_map'));

type Props = { origin: Origin; destinations: readonly Destination[] };

/** The route of a past trip on a small map of its own, with the route rows over its lower end. */
export function AddressInfoDetail({ origin, destinations }: Props) {
  const places = useMemo(() => placeRecords(destinations), [destinations]);
  // A fresh pair on each render would re-run the map's effect and start the camera move again.
  const originPoint = useMemo<LatLng>(() => [origin.location[0], origin.location[1]], [origin]);
  const points = useMemo<LatLng[]>(
    () => destinations.map((d) => [d.location[0], d.location[1]]),
    [destinations],
  );
  // The panel's z-index lifts it above Leaflet's own map panes.
  return (
    <div
      data-testid="route-map"
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '10 / 11',
        margin: '10px 0 24px',
        borderRadius: '12px',
        overflow: 'hidden',
        background: mapBackground,
      }}
    >
      <Suspense fallback={null}>
        <AddressInfoMap origin={originPoint} destinations={points} />
      </Suspense>
      <div
        style={{
          position: 'absolute',
          left: '10px',
          right: '10px',
          bottom: '10px',
          zIndex: 1000,
          padding: '8px',
          borderRadius: '8px',
          background: schemeVar.background,
        }}
      >
        <RouteRows origin={origin} destinations={places} maxLine={2} />
      </div>
    </div>
  );
}
