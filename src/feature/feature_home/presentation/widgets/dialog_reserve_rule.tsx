/*
 * Renders the reservation rules as a column, mapping the sentence list in its order to rows of
 * right-aligned text with a small square beside it. It is stateless and takes no props, so
 * changing what it shows means editing the list.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { sh } from '#/core/utils/screen_scale';
import { RTLText } from '#/core/widgets/rtl_text';

/**
 * Each sentence is also its row's React key, so two equal entries would clash.
 */
export const reserveRules = [
  'شما میتوانید سفر بعدی خود را ۷ روز زودتر رزرو کنید.',
  'پیش از فرا رسیدن زمان سفر، برنامه به صورت خودکار شروع به جستجو راننده میکند.',
  'راننده مطابق با زمانی که شما مشخص کردهاید، در مبدا حاضر خواهد بود.',
  'در صورتی که راننده برای شما پیدا نشود، ۱۵ دقیقه زودتر به شما اطلاع داده میشود تا بتوانید راه جایگزینی برای رسیدن به مقصدتان داشته باشید.',
];

/** The reservation rules, one marked row each. */
export function DialogReserveRule() {
  // The square comes last in the row, so under a left-to-right page direction it sits at the
  // right, where the Persian lines begin. The text's minWidth of 0 lets long sentences wrap
  // instead of pushing it out.
  return (
    <div data-testid="reserve-rules" style={{ display: 'flex', flexDirection: 'column', gap: sh(8) }}>
      {reserveRules.map((text) => (
        <div
          key={text}
          style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', gap: '8px' }}
        >
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <RTLText
              text={text}
              textDirection="rtl"
              textAlign="right"
              style={regularTextStyle(schemeVar.onSurface, { fontSize: 14, height: 1.8 })}
            />
          </div>
          <div
            style={{
              width: '7px',
              height: '7px',
              marginTop: '8px',
              background: schemeVar.primary,
              flexShrink: 0,
            }}
          />
        </div>
      ))}
    </div>
  );
}
