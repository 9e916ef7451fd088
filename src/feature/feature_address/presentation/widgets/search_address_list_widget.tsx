/** One hit of the place search: its title over its address, with a place icon at the right. */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import type { LatLng } from '#/core/params/location_params';
import { AppIcon } from '#/core/widgets/app_icon';
import type { UserSearchAddressModelData } from '#/feature/feature_address/domain/entities/user_search_address_model_entity';

type Props = {
  /**
   * Passes on the hit's address and point; the title stays in the row. The point keeps the order
   * of the location array, index 0 first and then index 1.
   */
  onTap: (address: string, point: LatLng) => void;
  item: UserSearchAddressModelData;
};

const placeIcon = 60125;
/**
 * Shared by both text lines and spread after the text style, so its keys win over the same keys
 * there. `as const` keeps 'right' a literal type; widened to string it would not fit the style
 * prop.
 */
const line = { display: 'block', width: '100%', textAlign: 'right' } as const;

/**
 * The whole row is one button, so a tap on the icon or the blank space picks the hit too. The
 * handler gets a new two-element point, not the item's own array.
 */
export function SearchAddressListWidget({ onTap, item }: Props) {
  return (
    <button
      type="button"
      className="app-plain-tap search-address-row"
      onClick={() => onTap(item.address, [item.location[0], item.location[1]])}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: '8px',
        width: '100%',
        boxSizing: 'border-box',
        padding: '10px 16px',
        background: 'transparent',
        border: 'none',
        borderBottom: `1.5px solid ${schemeVar.outline}`,
        textAlign: 'right',
      }}
    >
      <span
        dir="rtl"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minWidth: 0 }}
      >
        <span style={{ ...regularTextStyle(schemeVar.onSurface, { fontSize: 14 }), ...line }}>
          {item.title}
        </span>
        <span style={{ ...regularTextStyle(schemeVar.onSurfaceVariant, { fontSize: 12 }), ...line }}>
          {item.address}
        </span>
      </span>
      <AppIcon code={placeIcon} size={20} color={schemeVar.onSurface} />
    </button>
  );
}
