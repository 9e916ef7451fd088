/** The discount code sheet of the service step: check and apply a code, or remove the applied one. */
import { useRef, useState } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { CheckDiscountParams } from '#/core/params/finance_params';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { openRoute, useNavigation } from '#/core/utils/navigation';
import type { Navigation, OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppIcon } from '#/core/widgets/app_icon';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import { DiscountBloc } from '#/feature/feature_discount/presentation/bloc/discount_bloc';
import { CheckDiscountEvent } from '#/feature/feature_discount/presentation/bloc/discount_event';
import type { DiscountState } from '#/feature/feature_discount/presentation/bloc/discount_state';
import {
  appliedMessage,
  applyDiscount,
  removeDiscount,
} from '#/feature/feature_discount/presentation/discount_prices';
import { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { CalculateServiceDiscountEvent } from '#/feature/feature_home/presentation/bloc/home_event';
import { CodeErrorLine } from './code_error_line';

export const discountSheetTitle = 'کد تخفیف';
export const emptyCodeText = 'کد تخفیف را وارد کنید';

/** Opens the sheet as the order settings do: titled, not dismissible. */
export function openDiscountCodeSheet(nav: Navigation): OverlayHandle<unknown> {
  return BottomSheetItem.fixedBottomSheet(nav, discountSheetTitle, (close) => (
    <DiscountCodeWidget onClose={close} />
  ));
}

type Props = {
  /** Closes this sheet itself (a pop would close the list page when it is open over the sheet). */
  onClose?: () => void;
};

export function DiscountCodeWidget({ onClose }: Props = {}) {
  const discountBloc = useInstance(DiscountBloc);
  const homeBloc = useInstance(HomeBloc);
  const form = useInstance(SubmitRequestCubit);
  const nav = useNavigation();
  // The role is fixed on opening: apply when the form holds no code, remove when it holds one.
  const [disc] = useState(() => form.state.discount ?? '');
  const field = useRef<TextEditingController | null>(null);
  if (!field.current) field.current = new TextEditingController(disc);
  const controller = field.current;
  const check = useBlocSelector(discountBloc, (s) => s.newCheckDiscountStatus);
  /** The code this sheet sent for checking; only its answer is applied. */
  const checking = useRef<string | null>(null);
  const closing = useRef(false);
  // Set at the tap: the bloc's Loading lands a tick later, after a burst of taps has gone out.
  const { guard } = useInFlight();

  const close = () => {
    closing.current = true;
    if (onClose) onClose();
    else nav.pop();
    controller.clear();
  };

  useBlocListener(
    discountBloc,
    (next: DiscountState) => {
      const status = next.newCheckDiscountStatus;
      if (status.isError || status.isCompleted) guard.end();
      if (closing.current || !nav.isOpen() || checking.current === null) return;
      if (status.isError) {
        checking.current = null;
      } else if (status.isCompleted) {
        const code = checking.current;
        checking.current = null;
        ShowToast.toast(appliedMessage, { state: true });
        const prices = homeBloc.state.newCalculateServiceStatus;
        if (prices.isCompleted && prices.data) {
          homeBloc.add(
            new CalculateServiceDiscountEvent(applyDiscount(prices.data.data, status.data?.data[0])),
          );
          form.updateServiceDetails({ discount: code });
        }
        close();
      }
    },
    changed((s: DiscountState) => s.newCheckDiscountStatus),
  );

  const onCheck = () => {
    if (guard.busy || check.isLoading) return;
    const code = controller.text;
    if (code === '') {
      ShowToast.toast(emptyCodeText);
      return;
    }
    guard.run(() => {
      checking.current = code;
      discountBloc.add(new CheckDiscountEvent(new CheckDiscountParams({ code, extraId: '', serviceId: '' })));
    });
  };

  const onRemove = () => {
    if (closing.current) return;
    const prices = homeBloc.state.newCalculateServiceStatus;
    if (prices.isCompleted && prices.data) {
      homeBloc.add(new CalculateServiceDiscountEvent(removeDiscount(prices.data.data)));
    }
    // Cleared also without a price list: the code must not go out with the next calculation or request.
    form.updateServiceDetails({ discount: '' });
    close();
  };

  return (
    <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TextFormFieldWidget
        controller={controller}
        keyboardType="name"
        maxLines={1}
        hintText="کد تخفیف را وارد کنید"
        borderColor={schemeVar.outline}
      />
      <CodeErrorLine messages={check.isError ? check.messages : undefined} />
      <ButtonItemWidget
        type={1}
        margin="8px 0 0 0"
        width="100%"
        text={disc === '' ? 'اعمال' : 'حذف'}
        onTap={disc === '' ? onCheck : onRemove}
      />
      <button
        type="button"
        className="app-plain-tap"
        onClick={() => void openRoute(nav, 'discounts')}
        style={{
          display: 'flex',
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '6px',
          marginTop: '12px',
          padding: '6px',
        }}
      >
        <AppIcon code={59695} size={18} color={schemeVar.secondary} />
        <RTLText text="کد های تخفیف من" textDirection="rtl" style={regularTextStyle(schemeVar.secondary)} />
      </button>
    </div>
  );
}
