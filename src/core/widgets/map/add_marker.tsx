/** Turns a marker request of `MapCubit` into what the map view's marker layer draws. */
import type { ReactElement } from 'react';
import type { LatLng } from '#/core/params/location_params';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
import { LabelledMarkerWidget } from './labelled_marker_widget';

/** centerLeft: the box lies left of the point, its right edge on it; center: the box is centred on it. */
export type MarkerAlignment = 'centerLeft' | 'center';

export interface AddMarkerParams {
  id: string;
  /** An SVG asset path; when given the marker is that picture. */
  assetName?: string | undefined;
  label: string;
  point: LatLng;
  width?: number | undefined;
  height?: number | undefined;
  /** Carried for the caller; the builder decides the alignment itself. */
  alignment: MarkerAlignment;
  onTap: () => void;
}

export interface MapMarker {
  readonly key: string;
  readonly point: LatLng;
  readonly width: number;
  readonly height: number;
  readonly alignment: MarkerAlignment;
  readonly child: ReactElement;
}

export const AddMarker = {
  buildMarkers(params: AddMarkerParams): MapMarker {
    const width = params.width ?? 100;
    const height = params.height ?? 30;
    if (params.assetName) {
      return {
        key: params.id,
        point: params.point,
        width,
        height,
        alignment: 'center',
        child: <ShowSvgAssetPicWidget path={params.assetName} width="100%" height="100%" fit="fill" />,
      };
    }
    return {
      key: params.id,
      point: params.point,
      width,
      height,
      alignment: 'centerLeft',
      child: <LabelledMarkerWidget label={params.label} onTap={params.onTap} />,
    };
  },
};

/** Where the marker's point lies inside its box, in pixels from the top left (Leaflet's icon anchor). */
export function markerAnchor(marker: Pick<MapMarker, 'width' | 'height' | 'alignment'>): [number, number] {
  return marker.alignment === 'center'
    ? [marker.width / 2, marker.height / 2]
    : [marker.width, marker.height / 2];
}
