/** The address of one tile from the template of the map settings. */
export interface TileCoords {
  x: number;
  y: number;
  z: number;
}

export interface TileOptions {
  accessToken?: string;
  id?: string;
}

/**
 * Every "{x}", "{y}" and "{z}" becomes the tile's column, row and zoom. "{accessToken}" and "{id}"
 * take the map settings' token and style (encoded; a style id keeps its "/", which is part of
 * such paths). Any other text in braces stays as it is.
 */
export function tileUrl(template: string, coords: TileCoords, options: TileOptions = {}): string {
  let url = template
    .split('{x}')
    .join(String(coords.x))
    .split('{y}')
    .join(String(coords.y))
    .split('{z}')
    .join(String(coords.z));
  if (typeof options.accessToken === 'string')
    url = url.split('{accessToken}').join(encodeURIComponent(options.accessToken));
  if (typeof options.id === 'string')
    url = url.split('{id}').join(encodeURIComponent(options.id).replace(/%2F/gi, '/'));
  return url;
}
