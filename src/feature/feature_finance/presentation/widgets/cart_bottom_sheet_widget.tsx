/** The wallet top-up sheet: a preset or typed amount, a gateway, and the gateway page in the browser. */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { firstMessage, processingErrorText } from '#/core/utils/check_error_response';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { titleWallet } from '#/core/utils/masked_text';
import type { Navigation, OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { LaunchUrlWidget } from '#/core/utils/url/launch_url';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { NotificationListenerWidget } from '#/core/widgets/decorations';
import { RTLText } from '#/core/widgets/rtl_text';
import { tomanText } from '#/core/widgets/show_price_widget';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import { FinanceBloc } from '#/feature/feature_finance/presentation/bloc/finance_bloc';
import { GateWayListEvent, SetPaymentEvent } from '#/feature/feature_finance/presentation/bloc/finance_event';
import type { FinanceState } from '#/feature/feature_finance/presentation/bloc/finance_state';
import { cartBottomSheetTag } from '#/feature/feature_finance/presentation/bloc/status/set_payment_status';
import { amountHint, gatewayPageUrl, topUpParams } from '#/feature/feature_finance/presentation/top_up';
import { type ChosenGateway, GatewayPartWidget, noGatewayChosen } from './item_gateway_list_widget';

export const topUpSheetTitle = 'افزایش موجودی';
/**
 * Kept as text because each one is written into the field and compared with what is typed; a chip
 * is identified by its index in this list.
 */
export const presetAmounts = ['10000', '20000', '30000', '40000', '50000', '100000'] as const;

/** Opens the top-up sheet as the toolbar and the profile's wallet box do: not dismissible, titled. */
export function openCartBottomSheet(nav: Navigation): OverlayHandle<unknown> {
  // No onClose is passed, so after a successful request this sheet closes through nav.pop().
  return BottomSheetItem.bottomSheet(<CartBottomSheetWidget />, nav, topUpSheetTitle, {
    isDismissible: false,
  });
}

/** Asks for the gateways once when opened, unless the slot holds them already. */
export function useGatewaysOnOpen(bloc: FinanceBloc): void {
  // A ref rather than state: it survives a second run of the effect without causing a render, so
  // one mounted component sends the event at most once. After a failed load the slot is not
  // completed, so the next opening asks again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (!bloc.state.newGateWayListStatus.isCompleted) bloc.add(new GateWayListEvent());
  }, [bloc]);
}

/** Opens the gateway page of a completed payment request; false when the answer has no transaction id. */
export function openGatewayPage(transactionId: string): boolean {
  // True means the address was handed to LaunchUrlWidget; the result of opening it is not waited
  // for or reported.
  const url = gatewayPageUrl(transactionId);
  if (url === null) return false;
  LaunchUrlWidget.url(url);
  return true;
}

type Props = {
  /** Closes this sheet itself rather than whatever is on top. */
  onClose?: () => void;
};

/**
 * Holds the amount text, the highlighted preset and the chosen gateway. Paying turns them into a
 * SetPaymentEvent with this sheet's tag; the listener then waits for the status with the same tag
 * and either shows a message or closes the sheet and opens the gateway page.
 */
export function CartBottomSheetWidget({ onClose }: Props = {}) {
  const bloc = useInstance(FinanceBloc);
  const nav = useNavigation();
  const amount = useRef<TextEditingController | null>(null);
  // Created on the first render and kept in the ref, so later renders do not reset the typed text.
  // It starts at "10000", which agrees with the initial selectedPriceIndex of 0.
  if (!amount.current) amount.current = new TextEditingController(presetAmounts[0]);
  const field = amount.current;
  // The text lives in the controller, outside React state; this subscription renders the sheet
  // again when it changes, which keeps the pay button's look up to date.
  const amountText = useSyncExternalStore(field.subscribe, field.snapshot, field.snapshot);
  const [selectedPriceIndex, setSelectedPriceIndex] = useState(0);
  const [chosen, setChosen] = useState<ChosenGateway>(noGatewayChosen);
  const gateways = useBlocSelector(bloc, (s) => s.newGateWayListStatus);
  const { guard } = useInFlight();
  // A quick check for empty values. An amount such as "0" still enables the button and is refused
  // later by topUpParams.
  const enabled = amountText !== '' && chosen.type !== '';

  useGatewaysOnOpen(bloc);

  useBlocListener(
    bloc,
    (next: FinanceState) => {
      const status = next.newSetPaymentStatus;
      // Only the outcome of this sheet's own request, while the sheet is open.
      if (status.tag !== cartBottomSheetTag || !guard.busy || !nav.isOpen()) return;
      if (status.isError) {
        // Released before the message, so the user can pay again from the sheet, which stays open.
        guard.end();
        ShowToast.toast(firstMessage(status.messages));
      } else if (status.isCompleted) {
        guard.end();
        // A completed answer without data gives "", for which there is no address; the sheet then
        // stays open with the general error text instead of closing with nothing to open.
        const id = status.data?.transactionId ?? '';
        if (gatewayPageUrl(id) === null) {
          ShowToast.toast(processingErrorText);
          return;
        }
        // The sheet is closed before the browser page is opened. The id was checked above, so the
        // result of openGatewayPage needs no handling here.
        if (onClose) onClose();
        else nav.pop();
        openGatewayPage(id);
      }
    },
    changed((s: FinanceState) => s.newSetPaymentStatus),
  );

  // Kept stable because GatewayPartWidget lists it among its effect's dependencies; a new function
  // on each render would run that effect again each time.
  const choose = useCallback((next: ChosenGateway) => setChosen(next), []);

  // Drops the highlight once the text differs from the selected preset: with "20000" selected,
  // typing "200001" sets the index to -1. From then on the preset is undefined, so typing another
  // preset's amount does not highlight its chip.
  const onType = (text: string) => {
    const preset = presetAmounts[selectedPriceIndex];
    if (preset !== undefined && text !== preset) setSelectedPriceIndex(-1);
  };

  const pay = () => {
    if (!enabled) return;
    // After the event is added the guard stays busy, and the status listener relies on that to
    // recognise a pending request and ends it on error or completion.
    guard.run(() => {
      const made = topUpParams(field.text, chosen.type);
      if ('refusal' in made) {
        // No event goes out on a refusal, so the listener will not end the guard; without this
        // line the sheet would stay busy.
        guard.end();
        ShowToast.toast(made.refusal);
        return;
      }
      // The tag must be the one the listener compares with, otherwise the outcome of this payment
      // would be ignored.
      bloc.add(new SetPaymentEvent(made.params, cartBottomSheetTag));
    });
  };

  return (
    <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <NotificationListenerWidget>
        <div
          style={{ display: 'flex', flexDirection: 'row', gap: '8px', overflowX: 'auto', padding: '2px 0' }}
        >
          {presetAmounts.map((preset, index) => {
            const highlighted = index === selectedPriceIndex;
            return (
              <button
                key={preset}
                type="button"
                className="app-plain-tap"
                aria-pressed={highlighted}
                onClick={() => {
                  // Index and text change together, so the highlighted chip agrees with the amount
                  // that will be paid.
                  setSelectedPriceIndex(index);
                  field.text = preset;
                }}
                style={{
                  flexShrink: 0,
                  padding: '8px 12px',
                  borderRadius: '8px',
                  background: highlighted ? schemeVar.secondary : schemeVar.surfaceContainer,
                }}
              >
                <RTLText
                  text={`${titleWallet(Number(preset))} ${tomanText}`}
                  textDirection="rtl"
                  style={
                    highlighted
                      ? boldTextStyle(schemeVar.onSecondary, { fontSize: 12 })
                      : regularTextStyle(schemeVar.onSurface)
                  }
                />
              </button>
            );
          })}
        </div>
      </NotificationListenerWidget>
      <TextFormFieldWidget
        controller={field}
        keyboardType="number"
        textAlign="right"
        maxLength={10}
        maxLines={1}
        hintText={amountHint}
        suffix={<span style={regularTextStyle(schemeVar.onSurface)}>{tomanText}</span>}
        fillColor={schemeVar.surfaceTint}
        borderColor={schemeVar.surfaceTint}
        margin="12px 0"
        onChanged={onType}
      />
      <RTLText text="انتخاب درگاه" textDirection="rtl" style={regularTextStyle(schemeVar.onSurface)} />
      <div style={{ height: '8px' }} />
      <GatewayPartWidget
        status={gateways}
        chosen={chosen}
        onChoose={choose}
        onRetry={() => bloc.add(new GateWayListEvent())}
      />
      <ButtonItemWidget text="پرداخت" type={enabled ? 1 : 2} margin="16px 0 0 0" width="100%" onTap={pay} />
    </div>
  );
}
