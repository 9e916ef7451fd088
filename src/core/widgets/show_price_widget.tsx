import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { titleWallet } from '#/core/utils/masked_text';
import { sw } from '#/core/utils/screen_scale';
import { RTLText } from './rtl_text';

export const tomanText = 'تومان';

/** The amount grouped in thousands, a text of an integer; any other text is shown as it is. */
export function priceText(price: string): string {
  const trimmed = price.trim();
  if (!/^-?\d+$/.test(trimmed)) return trimmed;
  return titleWallet(Number(trimmed));
}

/**
 * An amount in toman, at the right end of its row: read right to left, the amount then "تومان".
 * Its own direction keeps that order on a right-to-left page too.
 */
export function ShowPriceWidget({ price }: { price: string }) {
  return (
    <div
      dir="ltr"
      style={{ display: 'flex', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}
    >
      <RTLText
        text={tomanText}
        textDirection="rtl"
        style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
      />
      <div style={{ width: sw(4), flexShrink: 0 }} />
      <RTLText
        text={priceText(price)}
        textDirection="ltr"
        style={boldTextStyle(schemeVar.onSurface, { fontSize: 12 })}
      />
    </div>
  );
}
