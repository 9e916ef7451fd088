/** The price of an edit, to confirm before it is applied. */
import { assets } from '#/core/constants/assets';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { titleWallet } from '#/core/utils/masked_text';
import { sh, sw } from '#/core/utils/screen_scale';
import { AppIcon } from '#/core/widgets/app_icon';
import { BtnDialog, DialogBox, IconDialog } from '#/core/widgets/dialog_widgets';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';

/**
 * Label of the confirming button, exported so that other modules can refer to the same wording.
 */
export const confirmEditText = 'بله، اعمال شود';
/**
 * Label of the refusing button. The dialog passes no handler for it, so what a refusal does is
 * left to BtnDialog.
 */
export const refuseEditText = 'خیر، منصرف شدم';

/**
 * Applies nothing itself: the amount is only formatted by titleWallet, and the decision goes to
 * the caller's onConfirm by way of BtnDialog. totalPrice is the whole price after the edit, as the
 * label beside it says, not the difference from the old price.
 */
export function ChangePriceDialog({ totalPrice, onConfirm }: { totalPrice: number; onConfirm: () => void }) {
  // The filled strip tells the passenger to agree the changes with the driver first, so it stands
  // above the price and the buttons. In a left-to-right parent the source order of the price line,
  // icon then amount then label, puts the label at the right, where a Persian reader starts.
  return (
    <DialogBox>
      <div
        data-testid="price-dialog"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sh(16) }}
      >
        <IconDialog icon={59823} iconColor={schemeVar.error} fillColor={schemeVar.errorContainer} />
        <div
          style={{
            background: schemeVar.error,
            borderRadius: 8,
            padding: `${sh(8)} ${sw(12)}`,
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: sw(8),
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          <RTLText
            text="حتما قبل از اعمال تغییرات با راننده هماهنگ کنید"
            textDirection="rtl"
            style={regularTextStyle('var(--app-on-error, #FFFFFF)', { fontSize: 12 })}
          />
          <AppIcon code={59823} size={20} color="var(--app-on-error, #FFFFFF)" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: sw(6) }}>
          <ShowSvgAssetPicWidget path={assets.toman} height={14} width={14} />
          <span data-testid="edited-price" style={boldTextStyle(schemeVar.onSurface, { fontSize: 16 })}>
            {titleWallet(totalPrice)}
          </span>
          <RTLText
            text="هزینه پس از ویرایش سفر:"
            textDirection="rtl"
            style={regularTextStyle(schemeVar.onSurface)}
          />
        </div>
        <BtnDialog confirmText={confirmEditText} cancelText={refuseEditText} onConfirm={onConfirm} />
      </div>
    </DialogBox>
  );
}
