/*
 * Draws one of two settings buttons, picked by index, and forwards its tap to the caller. One flag
 * derived from the index chooses both wording and icon, so the two stay in step.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import '#/core/widgets/widgets.css';

/** A button of the service step's settings row: index 0 the discount code, any other the trip options. */
export function ItemSettingWidget({ onTap, index }: { onTap: () => void; index: number }) {
  // Only 0 means the discount code; 1, 2 or -1 all fall through to the trip options.
  const discount = index === 0;
  const text = discount ? 'کد تخفیف' : 'گزینه های سفر';
  return (
    <button
      type="button"
      className="app-plain-tap"
      aria-label={text}
      dir="ltr"
      onClick={onTap}
      style={{ flexDirection: 'row', gap: '6px' }}
    >
      <RTLText
        text={text}
        textDirection="rtl"
        style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
      />
      <AppIcon code={discount ? 60469 : 60384} size={18} color={schemeVar.onSurface} />
    </button>
  );
}
