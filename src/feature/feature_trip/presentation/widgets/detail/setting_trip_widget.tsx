/*
 * Shows the price line above three equal columns of trip options. A pure function turns the raw
 * options into label and value texts, and the component only lays them out; a tap on the price
 * goes straight to the caller.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { RTLText } from '#/core/widgets/rtl_text';
import { PriceTripWidget } from './price_trip_widget';

interface Options {
  /**
   * Minutes, as the text built from it says; 0 means no stop.
   */
  readonly stopTime: number;
  readonly isReturn: boolean;
  /**
   * 1 reads as cash, any other number as credit.
   */
  readonly paymentType: number;
}

/** The three option columns, read from the right: waiting at the stop, the way back, the payment. */
export function optionColumns(options: Options): Array<{ label: string; value: string }> {
  // The order is the reading order: in the right-to-left row the first entry stands at the right.
  // A stop of 15 with a return and payment type 2 gives "15 دقیقه", "دارد" and "پرداخت اعتباری".
  return [
    { label: 'توقف در محل', value: options.stopTime !== 0 ? `${options.stopTime} دقیقه` : 'ندارد' },
    { label: 'بازگشت به مبدا', value: options.isReturn ? 'دارد' : 'ندارد' },
    { label: 'نوع پرداخت', value: options.paymentType === 1 ? 'پرداخت نقدی' : 'پرداخت اعتباری' },
  ];
}

export function SettingTripWidget({
  totalPrice,
  options,
  onPriceTap,
}: {
  totalPrice: number;
  options: Options;
  onPriceTap: () => void;
}) {
  // In a right-to-left row the inline start is the right edge, so dropping the first column's
  // border leaves lines only between columns.
  return (
    <div style={{ borderRadius: '12px', padding: '12px', background: schemeVar.surfaceTint }}>
      <PriceTripWidget price={totalPrice} onTap={onPriceTap} />
      <div style={{ height: '1px', background: schemeVar.outlineVariant, margin: '8px 0' }} />
      <div dir="rtl" style={{ display: 'flex' }}>
        {optionColumns(options).map((column, i) => (
          <div
            key={column.label}
            data-testid="option-column"
            style={{
              flex: '1 1 0',
              textAlign: 'center',
              borderInlineStart: i === 0 ? 'none' : `1px solid ${schemeVar.outlineVariant}`,
            }}
          >
            <RTLText
              text={column.label}
              textDirection="rtl"
              style={regularTextStyle(schemeVar.onSurfaceVariant)}
            />
            <RTLText text={column.value} textDirection="rtl" style={semiBoldTextStyle(schemeVar.onSurface)} />
          </div>
        ))}
      </div>
    </div>
  );
}
