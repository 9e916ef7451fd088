/** Builders of the route rows: the origin first, then each destination, joined by a dashed line. */
import type { ReactElement } from 'react';
import type { LocationParams } from '#/core/params/location_params';
import { ItemShowLocationWidget } from './item_show_location_widget';

const ordinalLabels = ['مقصد اول', 'مقصد دوم', 'مقصد سوم'];

/** "مقصد" alone; with more than one, "مقصد اول" to "مقصد سوم", and no label past the third. */
export function destinationLabel(count: number, index: number): string {
  if (count === 1) return 'مقصد';
  return ordinalLabels[index] ?? '';
}

function itemLocation(
  address: string,
  color: string,
  isLast: boolean,
  maxLine: number,
  onTap: () => void,
  isOrigin: boolean,
  showIcon: boolean,
  label: string,
  key?: string,
): ReactElement {
  return (
    <ItemShowLocationWidget
      key={key}
      onTap={onTap}
      showIcon={showIcon}
      isOrigin={isOrigin}
      isLast={isLast}
      text={`${label} : ${address}`}
      color={color}
      maxLine={maxLine}
    />
  );
}

export type RouteRowTap = (isLast: boolean, index: number) => void;

/** The origin row; its icon reports the given `isLast` and index 0. */
export function buildLocationItem(
  address: string,
  color: string,
  isLast: boolean,
  onTap: RouteRowTap,
  showIcon: boolean,
  { maxLine = 1 }: { maxLine?: number } = {},
): ReactElement {
  return itemLocation(address, color, isLast, maxLine, () => onTap(isLast, 0), true, showIcon, 'مبدا');
}

/** One row per destination in list order; only the final row has no connector. */
export function buildDestinationItems(
  color: string,
  destinations: readonly LocationParams[],
  onTap: RouteRowTap,
  showIcon: boolean,
  { maxLine = 1 }: { maxLine?: number } = {},
): ReactElement[] {
  return destinations.map((place, i) =>
    itemLocation(
      place.address ?? '',
      color,
      i === destinations.length - 1,
      maxLine,
      () => onTap(false, i),
      false,
      showIcon,
      destinationLabel(destinations.length, i),
      `destination-${i}`,
    ),
  );
}
