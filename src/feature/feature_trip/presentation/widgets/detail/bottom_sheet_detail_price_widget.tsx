/*
 * Turns the amounts of a trip into a labelled price breakdown. The row builder is a plain function
 * that picks which lines exist and in what order, and the widget draws one line per entry, the
 * amount at the left and the icon with its label at the right. The amounts are shown as they come
 * in: nothing here checks that cost less discount equals the total.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowPriceWidget } from '#/core/widgets/show_price_widget';

interface Prices {
  readonly initialPrice: number;
  readonly discountPrice: number;
  readonly totalPrice: number;
}

/** The rows of the breakdown: the cost, the discount when there is one, the final cost. */
export function priceRows(prices: Prices): Array<{ label: string; amount: number; icon: number }> {
  // Just an exact zero drops the discount row: 100000, 20000, 80000 gives three rows, while
  // 100000, 0, 100000 gives two.
  return [
    { label: 'هزینه سفر', amount: prices.initialPrice, icon: 59945 },
    ...(prices.discountPrice !== 0 ? [{ label: 'تخفیف', amount: prices.discountPrice, icon: 60469 }] : []),
    { label: 'هزینه نهایی', amount: prices.totalPrice, icon: 60201 },
  ];
}

export function BottomSheetDetailPriceWidget({ priceInfo }: { priceInfo: Prices }) {
  // The labels double as React keys, so they must stay distinct.
  return (
    <div data-testid="price-breakdown">
      {priceRows(priceInfo).map((row) => (
        <div
          key={row.label}
          data-testid="price-row"
          dir="ltr"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: '10px 0',
          }}
        >
          <ShowPriceWidget price={String(row.amount)} />
          <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <AppIcon code={row.icon} size={20} color={schemeVar.onSurface} />
            <RTLText
              text={row.label}
              textDirection="rtl"
              style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
