/*
 * Draws a pill-shaped button, its 22px radius being half its 44px height, that opens the
 * `addAddress` route with no arguments. The edit button of a saved place opens the same route with
 * a `place`, so here the picker starts without an existing place to work on.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import { openRoute, useNavigation } from '#/core/utils/navigation';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import '#/core/widgets/widgets.css';

/** "آدرس جدید": opens the map picker for a new saved place. */
export function AddAddressWidget() {
  const nav = useNavigation();
  return (
    <button
      type="button"
      className="app-plain-tap"
      onClick={() => void openRoute(nav, 'addAddress')}
      style={{
        width: '150px',
        height: '44px',
        gap: '6px',
        borderRadius: '22px',
        background: schemeVar.surface,
        boxShadow: '0 2px 6px rgba(0,0,0,.25)',
      }}
    >
      <RTLText text="آدرس جدید" textDirection="rtl" style={boldTextStyle(schemeVar.primary)} />
      <AppIcon code={59656} color={schemeVar.primary} />
    </button>
  );
}
