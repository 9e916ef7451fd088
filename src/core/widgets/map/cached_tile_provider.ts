/**
 * The map's tile layer: each tile is loaded through the disk cache, so a tile seen before is
 * not fetched again, also after a restart.
 */
import L from 'leaflet';
import { DefaultCacheManager, type FileCache } from '#/core/utils/cache/cache_manager';
import { whenIdle } from '#/core/utils/idle';
import { type TileOptions, tileUrl } from './tile_url';

export class CachedTileProvider extends L.TileLayer {
  private template: string;
  private readonly cache: FileCache;

  constructor(template: string, options: L.TileLayerOptions & TileOptions = {}, cache?: FileCache) {
    super(template, options);
    this.template = template;
    this.cache = cache ?? DefaultCacheManager.get();
  }

  override setUrl(url: string, noRedraw?: boolean): this {
    this.template = url;
    return super.setUrl(url, noRedraw);
  }

  override getTileUrl(coords: L.Coords): string {
    return tileUrl(this.template, coords, this.options as TileOptions);
  }

  /**
   * A tile the cache cannot fetch (a host that does not allow the app's origin, for one) is
   * shown straight from its address, without caching; one that cannot be loaded at all stays
   * empty, and the layer hears of the error.
   */
  override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const tile = document.createElement('img');
    tile.alt = '';
    tile.setAttribute('role', 'presentation');
    const url = this.getTileUrl(coords);
    if (url === '') {
      // No template yet (before the configuration arrives): nothing to load.
      setTimeout(() => done(new Error('no tile address'), tile), 0);
      return tile;
    }
    this.cache.getFile(url, 'tile').then(
      // Drawn as soon as the page has nothing more urgent to do: a burst of tiles arriving with
      // a new camera never holds back the answer to a tap.
      (blob) =>
        whenIdle(() => {
          const src = URL.createObjectURL(blob);
          tile.onload = () => {
            URL.revokeObjectURL(src);
            done(undefined, tile);
          };
          tile.onerror = () => {
            URL.revokeObjectURL(src);
            done(new Error('tile unreadable'), tile);
          };
          tile.src = src;
        }),
      () => {
        tile.onload = () => done(undefined, tile);
        tile.onerror = () => done(new Error('tile not loaded'), tile);
        tile.src = url;
      },
    );
    return tile;
  }
}
