import { schemeVar } from '#/core/constants/scheme_vars';
import { LocationParams } from '#/core/params/location_params';
import {
  buildDestinationItems,
  buildLocationItem,
} from '#/core/widgets/location_view_widget/list_destination_item_widget';

interface Place {
  readonly address: string;
  readonly title: string;
  readonly phone: string;
  readonly description: string;
  readonly location: readonly [number, number];
}

/** Place records of a trip's destinations; the id is only a name for the row. */
export function placeRecords(destinations: readonly Place[]): LocationParams[] {
  return destinations.map(
    (place) =>
      new LocationParams({
        id: String(Math.floor(performance.now() * 1000) % 1_000_000),
        address: place.address,
        title: place.title,
        phone: place.phone,
        description: place.description,
        location: [place.location[0], place.location[1]],
      }),
  );
}

const noTap = () => {};

/** The origin row and one row per destination; tapping them does nothing. */
export function RouteRows({
  origin,
  destinations,
  maxLine,
}: {
  origin: Place;
  destinations: readonly LocationParams[];
  maxLine: number;
}) {
  const color = schemeVar.onSurface;
  return (
    <div>
      {buildLocationItem(origin.address, color, destinations.length === 0, noTap, false, { maxLine })}
      {buildDestinationItems(color, destinations, noTap, false, { maxLine })}
    </div>
  );
}
