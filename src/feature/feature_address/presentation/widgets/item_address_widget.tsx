/*
 * Draws one saved place as a card and starts its two actions without carrying out either. Edit
 * turns the place into `LocationParams` and passes it to the `addAddress` route. Remove opens the
 * confirmation dialog and hands its handle up through `onDialog`, because the outcome lands in the
 * bloc's state, where the list listens for it. The card keeps nothing but its expanded flag; what
 * it shows comes from `place`.
 */
import { useState } from 'react';
import { useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { LocationParams } from '#/core/params/location_params';
import { openRoute, useNavigation } from '#/core/utils/navigation';
import type { OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import type { UserAddressData } from '#/feature/feature_address/domain/entities/user_address_entity';
import { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import { removeTagLocationItemPage } from '#/feature/feature_address/presentation/bloc/status/remove_address_status';
import { FavAddressWidget } from './fav_address_widget';
import { removeAddressDialog } from './remove_address_dialog';
import '#/core/widgets/widgets.css';

type Props = {
  place: UserAddressData;
  /** The list keeps the removal dialog's handle, to close exactly that dialog on success. */
  onDialog: (handle: OverlayHandle<void>) => void;
};

/** The place being edited, as the map picker takes it. */
export function placeOfSaved(place: UserAddressData): LocationParams {
  // The `id` travels along so that the picker receives an existing place. `phone` goes out empty
  // whatever was saved, and `location` is ordered latitude first: latitude 35.7 and longitude 51.4
  // give [35.7, 51.4].
  return new LocationParams({
    id: place.id,
    address: place.address,
    title: place.title,
    description: place.description,
    phone: '',
    location: [place.latitude, place.longitude],
  });
}

/** One saved place: its title, its address, and while expanded remove and edit. */
export function ItemAddressWidget({ place, onDialog }: Props) {
  // Each card has its own flag, so several can be open at once, and a card that is mounted anew
  // starts collapsed.
  const [expanded, setExpanded] = useState(false);
  const nav = useNavigation();
  // Passed on to the dialog, which adds the removal event to it; the card reads no state from it.
  // The tag given with it must stay the list page's: `listRemoveReaction` ignores a removal under
  // another tag, so the dialog would stay open and the list would not reload.
  const bloc = useInstance(AddressBloc);
  return (
    <div
      data-testid="saved-place"
      style={{
        background: schemeVar.surface,
        borderRadius: '12px',
        padding: '12px',
        marginBottom: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '8px' }}>
        <button
          type="button"
          className="app-plain-tap"
          aria-label={expanded ? 'بستن' : 'باز کردن'}
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
          style={{ width: '32px', height: '32px', flexShrink: 0 }}
        >
          <AppIcon code={59697} color={schemeVar.onSurface} turn={expanded ? 90 : -90} />
        </button>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <FavAddressWidget title={place.title} />
        </div>
      </div>
      <RTLText
        text={place.address}
        textDirection="rtl"
        textAlign="right"
        maxLines={2}
        overflow="ellipsis"
        style={regularTextStyle(schemeVar.onSurfaceVariant)}
      />
      {expanded && (
        <div style={{ display: 'flex', flexDirection: 'row', gap: '12px' }}>
          <button
            type="button"
            className="app-plain-tap"
            onClick={() => onDialog(removeAddressDialog(nav, bloc, place.id, removeTagLocationItemPage))}
            // The text in the card's own pair of colours, the error colour marking the button: the
            // scheme's error and error-container colours are no readable pair.
            style={{
              ...actionBox,
              flex: '3 1 0',
              background: schemeVar.surface,
              border: `1px solid ${schemeVar.error}`,
            }}
          >
            <RTLText
              text="حذف"
              textDirection="rtl"
              style={semiBoldTextStyle(schemeVar.onSurface, { fontSize: 12 })}
            />
            <AppIcon code={60484} size={16} color={schemeVar.error} />
          </button>
          <button
            type="button"
            className="app-plain-tap"
            onClick={() => void openRoute(nav, 'addAddress', { place: placeOfSaved(place) })}
            style={{ ...actionBox, flex: '5 1 0', background: schemeVar.secondaryContainer }}
          >
            <RTLText
              text="ویرایش"
              textDirection="rtl"
              style={semiBoldTextStyle(schemeVar.onSecondaryContainer, { fontSize: 12 })}
            />
            <AppIcon code={59951} size={16} color={schemeVar.onSecondaryContainer} />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Shared by both action buttons and spread first, so each adds its own `flex` and background. With
 * a zero basis and `minWidth: 0` the widths follow the 3 to 5 shares rather than the text: a 332px
 * row less the 12px gap gives about 120px and 200px. Declaring it below the component works
 * because it is read at render, after the module has run.
 */
const actionBox = { height: '36px', gap: '6px', borderRadius: '8px', minWidth: 0 } as const;
