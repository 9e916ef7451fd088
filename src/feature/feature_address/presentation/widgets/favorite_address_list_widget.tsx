/*
 * Turns the list held by the shared `AddressBloc` into a sideways-scrolling row of buttons, each
 * handing its coordinates to `MapCubit`. It never starts a load itself, so it shows only what some
 * other caller has fetched.
 */
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { MapCubit } from '#/core/cubits/map_cubit';
import { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import { FavAddressWidget } from './fav_address_widget';
import '#/core/widgets/widgets.css';

/** The saved places as chips on the home box; a chip only moves the map to its place. */
export function FavoriteAddressListWidget() {
  const list = useBlocSelector(useInstance(AddressBloc), (s) => s.newGetUserAddressStatus);
  const mapCubit = useInstance(MapCubit);
  // Loading, failure and a completed answer without data all become an empty array, so the row
  // below is drawn only for real places.
  const places = list.isCompleted ? (list.data?.data ?? []) : [];
  // This return must stay below the hooks above, since React needs the same hooks on every render.
  if (places.length === 0) return null;
  return (
    <div
      data-testid="saved-place-chips"
      className="app-no-glow"
      dir="rtl"
      style={{
        display: 'flex',
        flexDirection: 'row',
        gap: '8px',
        height: '36px',
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {places.map((place) => (
        <button
          key={place.id}
          type="button"
          className="app-plain-tap"
          aria-label={place.title}
          onClick={() => mapCubit.updateLocation([place.latitude, place.longitude], true)}
          style={{
            flexShrink: 0,
            height: '36px',
            padding: '0 4px 0 10px',
            borderRadius: '18px',
            border: `1px solid ${schemeVar.outlineVariant}`,
            background: schemeVar.surface,
          }}
        >
          <FavAddressWidget title={place.title} />
        </button>
      ))}
    </div>
  );
}
