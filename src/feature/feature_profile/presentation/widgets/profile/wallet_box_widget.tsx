/** The wallet card: the balance (followed live) over the transactions and top-up actions. */
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { assets, assetUrl } from '#/core/constants/assets';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { titleWallet } from '#/core/utils/masked_text';
import { AppIcon, type IconName } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import { tomanText } from '#/core/widgets/show_price_widget';

/**
 * The card only reports the taps; what opens for transactions or a top-up is up to the parent.
 */
type Props = {
  onTransactions: () => void;
  onTopUp: () => void;
};

export function WalletBoxWidget({ onTransactions, onTopUp }: Props) {
  // The cubit's state is the amount itself, so each new balance redraws the card, and titleWallet
  // turns it into the text shown.
  const balance = useBlocSelector(useInstance(WalletCubit), (amount) => amount);
  // The lower panel overlaps the coloured one. It is 56 px high and fixed to the bottom of this
  // box, whose bottom padding is 28 px, so its upper 28 px lie over the coloured panel. That
  // panel's bottom padding of 46 px is those 28 plus 18, the same 18 as at its top, which keeps
  // the balance centred in the part left visible. Changing one of these heights means changing the
  // others. The fixed left-to-right direction around the amount keeps the currency word on its
  // left even if the page runs right to left.
  return (
    <div style={{ position: 'relative', paddingBottom: '28px', margin: '16px 0' }}>
      <div
        data-testid="wallet-panel"
        style={{
          borderRadius: '16px',
          background: `${schemeVar.primary} url("${assetUrl(assets.bgProfile)}") center / cover no-repeat`,
          padding: '18px 16px 46px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          color: schemeVar.onPrimary,
        }}
      >
        <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          {/* Read right to left: the amount, then "تومان" on its left. */}
          <RTLText text={tomanText} textDirection="rtl" style={regularTextStyle(schemeVar.onPrimary)} />
          <RTLText
            text={titleWallet(balance)}
            textDirection="ltr"
            className="wallet-balance"
            style={boldTextStyle(schemeVar.onPrimary, { fontSize: 16 })}
          />
        </div>
        <div style={{ flex: '1 1 auto' }} />
        <RTLText
          text="اعتبار کیف پول"
          textDirection="rtl"
          style={regularTextStyle(schemeVar.onPrimary, { fontSize: 14 })}
        />
        <AppIcon code={59962} size={20} color={schemeVar.onPrimary} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: '16px',
          right: '16px',
          bottom: 0,
          height: '56px',
          borderRadius: '12px',
          background: schemeVar.surfaceTint,
          boxShadow: '0 2px 6px rgba(0,0,0,0.12)',
          display: 'flex',
          alignItems: 'stretch',
          overflow: 'hidden',
        }}
      >
        <ItemWalletBoxWidget icon={60317} text="تراکنش ها" onTap={onTransactions} />
        <div style={dividerStyle} />
        <ItemWalletBoxWidget icon={60205} text="افزایش" onTap={onTopUp} />
      </div>
    </div>
  );
}

/**
 * Stands below the component that uses it, which works because the component reads it only when
 * rendering, after the module has loaded. The panel stretches it to 56 px less the two 12 px
 * margins, so the line is 32 px tall. Mixing 10% of the colour with transparent gives that colour
 * at 10% opacity.
 */
const dividerStyle: CSSProperties = {
  width: '1px',
  margin: '12px 0',
  background: `color-mix(in srgb, ${schemeVar.secondary} 10%, transparent)`,
};

/** One half of the wallet card's lower panel. */
export function ItemWalletBoxWidget({
  icon,
  text,
  onTap,
}: {
  icon: IconName;
  text: string;
  onTap: () => void;
}) {
  // A flex basis of 0 shares the width equally whatever the length of the labels, as long as they
  // fit, so the divider stays in the middle. The relative position and hidden overflow confine the
  // ripple to this half.
  return (
    <button
      type="button"
      className="app-plain-tap ion-activatable"
      onClick={onTap}
      style={{ position: 'relative', flex: '1 1 0', gap: '8px', overflow: 'hidden' }}
    >
      <RTLText
        text={text}
        textDirection="rtl"
        style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
      />
      <AppIcon code={icon} size={20} color={schemeVar.primary} />
      <IonRippleEffect />
    </button>
  );
}
