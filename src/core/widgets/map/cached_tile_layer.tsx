/** The tile layer of a react-leaflet map: a `CachedTileProvider` with the map settings' options. */
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';
import { additionalOptions } from './additional_options';
import { CachedTileProvider } from './cached_tile_provider';

/** Tiles exist up to the map's deepest zoom. */
const tileMaxZoom = 19;

export function CachedTileLayer({ template }: { template: string }) {
  const map = useMap();
  useEffect(() => {
    const layer = new CachedTileProvider(template, {
      ...additionalOptions(),
      maxZoom: tileMaxZoom,
      // New tiles load when a pan ends, not under the finger (Leaflet's own choice on phones),
      // so that loading and caching them never costs a frame of the pan.
      updateWhenIdle: true,
    });
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, template]);
  return null;
}
