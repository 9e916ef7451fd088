import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowPriceWidget } from '#/core/widgets/show_price_widget';

/** "هزینه سفر" at the right, the amount and its arrow at the left; the whole line opens the price breakdown. */
export function PriceTripWidget({ price, onTap }: { price: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className="app-plain-tap"
      aria-label="هزینه سفر"
      dir="ltr"
      onClick={onTap}
      style={{ width: '100%', justifyContent: 'space-between', padding: '4px 0' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <AppIcon code={59697} size={16} color={schemeVar.onSurface} />
        <ShowPriceWidget price={String(price)} />
      </div>
      <RTLText text="هزینه سفر" textDirection="rtl" style={semiBoldTextStyle(schemeVar.onSurface)} />
    </button>
  );
}
