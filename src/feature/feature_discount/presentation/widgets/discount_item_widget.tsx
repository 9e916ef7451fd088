/** One discount code drawn as a ticket: the amount, the cap or title, the expiry, and the code to copy. */
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { copyToClipboard } from '#/core/utils/clipboard';
import { convertGregorianToJalaliNoTime } from '#/core/utils/convert_time_stamp';
import { titleWallet } from '#/core/utils/masked_text';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppIcon } from '#/core/widgets/app_icon';
import { MySeparator } from '#/core/widgets/decorations';
import { RTLText } from '#/core/widgets/rtl_text';
import type { DiscountData } from '#/feature/feature_discount/domain/entities/discount_entity';

/**
 * Toast text for a successful copy; a failed clipboard write shows nothing.
 */
export const copiedText = 'ذخیره شد';

/**
 * The amount line. Amounts are toman, grouped like every amount of the app: the discount sheet
 * applies them as toman, so that is what the card says too.
 */
export function amountLine(code: DiscountData): string {
  // A percent code prints percentNumber as it stands, so 20 gives " 20 درصد تخفیف"; a fixed code
  // passes its price through titleWallet first. The leading space is part of both texts.
  return code.percent ? ` ${code.percentNumber} درصد تخفیف` : ` ${titleWallet(code.price)} تومان تخفیف`;
}

/** The cap of a percent code, or the title of a fixed one. */
export function secondLine(code: DiscountData): string {
  // The title appears only for a fixed code, since a percent code needs this line for its cap: the
  // percentage alone doesn't tell how much can be taken off.
  return code.percent ? `تا سقف ${titleWallet(code.maxPrice)} تومان` : code.title;
}

/** The expiry line, or null when the expiry is not a date-time. */
export function expiryLine(expireTime: string): string | null {
  // The conversion throws on text it can't read. Catching that here lets the card drop the line,
  // where an error thrown during render would take the whole card down.
  try {
    return ` انقضا: ${convertGregorianToJalaliNoTime(expireTime)}`;
  } catch {
    return null;
  }
}

/**
 * Shared by both halves of the ticket and the notches, so the pieces join into one outline.
 */
const border = `1px solid ${schemeVar.outline}`;

/**
 * A bite out of the ticket's edge: a half disc in the surface colour, with its straight side left
 * without a border so that it opens outwards.
 */
function Notch({ side }: { side: 'left' | 'right' }) {
  // The rounded corners face the middle of the card. The two 28px radii on one side add up to 56px
  // against a height of 28px, so CSS halves them to 14px each, which makes the half circle.
  const round = side === 'right' ? '28px 0 0 28px' : '0 28px 28px 0';
  return (
    <div
      style={{
        width: '15px',
        height: '28px',
        flexShrink: 0,
        boxSizing: 'border-box',
        background: schemeVar.surface,
        borderRadius: round,
        borderTop: border,
        borderBottom: border,
        ...(side === 'right' ? { borderLeft: border } : { borderRight: border }),
      }}
    />
  );
}

export function DiscountItemWidget({ code }: { code: DiscountData }) {
  // Null leaves out both the text and the 16px gap above it.
  const expiry = expiryLine(code.expireTime);
  const copy = () => {
    // The code is copied exactly as stored, while the button shows it in upper case: "abc12" reads
    // ABC12 but is copied as "abc12". The second handler absorbs a failed write, which would
    // otherwise surface as an unhandled rejection.
    copyToClipboard(code.code).then(
      () => ShowToast.toast(copiedText, { state: true }),
      () => undefined,
    );
  };
  // The upper half has no bottom border and the lower half no top border; the row of notches
  // between them closes the outline. In this right-to-left row the first notch lands at the right,
  // so the order of the two must match their side values.
  return (
    <div dir="rtl" data-testid="discount-card" style={{ margin: '0 16px 0 16px' }}>
      <div
        style={{
          borderTop: border,
          borderLeft: border,
          borderRight: border,
          borderRadius: '16px 16px 0 0',
          padding: '16px 16px 4px 16px',
        }}
      >
        <RTLText text={amountLine(code)} textDirection="rtl" style={semiBoldTextStyle(schemeVar.onSurface)} />
        <div style={{ height: '10px' }} />
        <RTLText
          text={secondLine(code)}
          textDirection="rtl"
          textAlign="justify"
          style={regularTextStyle(schemeVar.onSurface)}
        />
        {expiry !== null && (
          <>
            <div style={{ height: '16px' }} />
            <RTLText text={expiry} textDirection="rtl" style={regularTextStyle(schemeVar.onSurfaceVariant)} />
          </>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <Notch side="right" />
        <div style={{ flex: '1 1 auto', padding: '0 10px' }}>
          <MySeparator color={schemeVar.outline} />
        </div>
        <Notch side="left" />
      </div>
      <div
        style={{
          borderBottom: border,
          borderLeft: border,
          borderRight: border,
          borderRadius: '0 0 16px 16px',
          padding: '4px 16px',
          marginBottom: '6px',
        }}
      >
        <button
          type="button"
          className="app-plain-tap"
          aria-label={`کپی ${code.code}`}
          onClick={copy}
          style={{
            width: '100%',
            display: 'flex',
            flexDirection: 'row',
            justifyContent: 'center',
            alignItems: 'center',
            gap: '10px',
            padding: '8px',
            borderRadius: '8px',
            background: schemeVar.secondaryContainer,
          }}
        >
          <span dir="ltr" style={boldTextStyle(schemeVar.secondary, { fontSize: 16 })}>
            {code.code.toUpperCase()}
          </span>
          <AppIcon code={977} size={20} color={schemeVar.secondary} />
        </button>
      </div>
    </div>
  );
}
