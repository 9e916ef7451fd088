/*
 * Renders a right-aligned button that starts one round trip to the map picker. A tap opens the
 * change-location route at the given point, waits for that page to close, and passes its result to
 * the caller. The widget stores nothing itself, so the caller keeps the list of places.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { type LatLng, LocationParams } from '#/core/params/location_params';
import { useNavigation } from '#/core/utils/navigation/navigation_context';
import { openRouteForResult } from '#/core/utils/navigation/open_route';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import '#/core/widgets/widgets.css';

type Props = {
  /** Where the picker's map starts, latitude first. */
  location: LatLng;
  onAdd: (place: LocationParams) => void;
};

/** "افزودن مقصد جدید": opens the change-location page and hands on the place it returns, if any. */
export function AddNewDestinationWidget({ location, onAdd }: Props) {
  const nav = useNavigation();
  const pick = async () => {
    const place = await openRouteForResult(nav, 'changeLocation', { location });
    // A picker closed without a choice yields something other than a LocationParams, and this
    // check drops it. It needs the class at run time, so a type-only import would not do.
    if (place instanceof LocationParams) onAdd(place);
  };
  return (
    <button
      type="button"
      className="app-plain-tap"
      dir="ltr"
      onClick={() => void pick()}
      style={{ flexDirection: 'row', gap: '6px', margin: '8px 0', alignSelf: 'flex-end' }}
    >
      <RTLText
        text="افزودن مقصد جدید"
        textDirection="rtl"
        style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
      />
      <AppIcon code={60126} size={18} color={schemeVar.onSurface} />
    </button>
  );
}
