import { session } from '#/core/constants/session_values';
import type { TileOptions } from './tile_url';

/**
 * The tile layer's options from the map settings. Read at each use, so a map opened after the
 * configuration was applied again (after sign-in) follows it.
 */
export function additionalOptions(): Required<TileOptions> {
  return { accessToken: session.mapToken, id: session.mapStyle };
}
