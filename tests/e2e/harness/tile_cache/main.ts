// Test-only page: a Leaflet map whose tiles go through the app's disk cache. Never part of the app build.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { createBrowserCacheManager } from '#/core/utils/cache/browser_cache';
import { CachedTileProvider } from '#/core/widgets/map/cached_tile_provider';

const api = new URLSearchParams(location.search).get('api') ?? '';
const cache = createBrowserCacheManager();
const map = L.map('map', { zoomControl: false, attributionControl: false }).setView([35.6997, 51.338], 15);
let layer: CachedTileProvider | undefined;

/** Shows the tiles once more (from `template`, or the back end's) and resolves with how many loaded. */
function look(template = `${api}tiles/{z}/{x}/{y}.png`): Promise<number> {
  layer?.remove();
  const next = new CachedTileProvider(template, { maxZoom: 19 }, cache);
  layer = next;
  return new Promise((resolve) => {
    let loaded = 0;
    next.on('tileload', () => loaded++);
    next.once('load', () => resolve(loaded));
    next.addTo(map);
  });
}

Object.assign(window, { harness: { look, flush: () => cache.flush() } });
