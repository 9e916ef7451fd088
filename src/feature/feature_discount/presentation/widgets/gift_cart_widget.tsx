/** The gift code sheet: a redeemed code credits the wallet and shows how much in a dialog. */
import { useRef } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { openRoute, useNavigation } from '#/core/utils/navigation';
import type { Navigation, OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { DialogBox, IconDialog } from '#/core/widgets/dialog_widgets';
import { RTLText } from '#/core/widgets/rtl_text';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import { DiscountBloc } from '#/feature/feature_discount/presentation/bloc/discount_bloc';
import { VerifyGiftEvent } from '#/feature/feature_discount/presentation/bloc/discount_event';
import type { DiscountState } from '#/feature/feature_discount/presentation/bloc/discount_state';
import { FinanceBloc } from '#/feature/feature_finance/presentation/bloc/finance_bloc';
import { UserWalletEvent } from '#/feature/feature_finance/presentation/bloc/finance_event';
import { CodeErrorLine } from './code_error_line';

export const giftSheetTitle = 'کد هدیه خود را وارد کنید.';

/** Opens the sheet as the profile menu does: titled, not dismissible. */
export function openGiftCartSheet(nav: Navigation): OverlayHandle<unknown> {
  return BottomSheetItem.fixedBottomSheet(nav, giftSheetTitle, (close) => <GiftCartWidget onClose={close} />);
}

/** The success line; an answer without a credited record says so without an amount. */
export function giftCreditedText(price: number | undefined): string {
  return price === undefined ? 'کیف پول شما شارژ شد' : `کیف پول شما ${price} تومان شارژ شد`;
}

type Props = {
  /** Closes this sheet itself rather than whatever is on top. */
  onClose: () => void;
};

export function GiftCartWidget({ onClose }: Props) {
  const discountBloc = useInstance(DiscountBloc);
  const financeBloc = useInstance(FinanceBloc);
  const nav = useNavigation();
  const field = useRef<TextEditingController | null>(null);
  if (!field.current) field.current = new TextEditingController();
  const controller = field.current;
  const gift = useBlocSelector(discountBloc, (s) => s.newVerifyGiftStatus);
  const { guard } = useInFlight();
  const closing = useRef(false);

  useBlocListener(
    discountBloc,
    (next: DiscountState) => {
      const status = next.newVerifyGiftStatus;
      if (closing.current || !nav.isOpen()) return;
      if (status.isError) guard.end();
      if (!status.isCompleted) return;
      guard.end();
      closing.current = true;
      // A closed sheet's navigation opens nothing, so the dialog opens first, over this sheet,
      // and the sheet then closes itself beneath it; a plain pop would close the dialog instead.
      const dialog: { handle?: OverlayHandle<unknown> } = {};
      const showDialog = () => {
        dialog.handle = nav.showDialog(
          <GiftDialog price={status.data?.data[0]?.price} onClose={() => dialog.handle?.close()} />,
          { dismissible: true },
        );
      };
      showDialog();
      onClose();
      financeBloc.add(new UserWalletEvent());
    },
    changed((s: DiscountState) => s.newVerifyGiftStatus),
  );

  const redeem = () => {
    guard.run(() => {
      const code = controller.text;
      if (code === '') {
        guard.end();
        ShowToast.toast(giftSheetTitle);
        return;
      }
      discountBloc.add(new VerifyGiftEvent(code));
    });
  };

  return (
    <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TextFormFieldWidget
        controller={controller}
        keyboardType="text"
        maxLines={1}
        hintText="کد هدیه"
        borderColor={schemeVar.outline}
        margin="16px 0 0 0"
      />
      <CodeErrorLine messages={gift.isError ? gift.messages : undefined} />
      <ButtonItemWidget
        type={1}
        margin="8px 0 0 0"
        width="100%"
        text="اعمال"
        loading={gift.isLoading}
        onTap={redeem}
      />
    </div>
  );
}

/** Outlives the sheet; its button leaves for the transactions, the page under it stays. */
function GiftDialog({ price, onClose }: { price: number | undefined; onClose: () => void }) {
  const nav = useNavigation();
  const onTransactions = () => {
    // Pushed while the dialog is still open (its navigation ignores a closed route), then closed.
    void openRoute(nav, 'transactions').then(() => onClose());
  };
  return (
    <DialogBox>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <IconDialog
          icon={59823}
          iconColor={schemeVar.inverseSurface}
          fillColor={schemeVar.onInverseSurface}
        />
        <RTLText
          text={giftCreditedText(price)}
          textDirection="rtl"
          textAlign="center"
          style={{ ...boldTextStyle(schemeVar.onSurface), margin: '16px 0' }}
        />
        <div style={{ width: '100%' }}>
          <ButtonItemWidget type={1} margin={0} width="100%" text="مشاهده تراکنش ها" onTap={onTransactions} />
        </div>
      </div>
    </DialogBox>
  );
}
