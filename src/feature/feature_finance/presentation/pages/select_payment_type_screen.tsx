/**
 * How a running trip is paid: cash or credit. Credit with a short wallet tops the wallet up through a
 * gateway in the browser; back in the app with enough balance, a cash trip switches to credit by itself.
 */
import { IonPage } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { boxMarginConstants } from '#/core/constants/layout_constants';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { firstMessage, firstServerText, processingErrorText } from '#/core/utils/check_error_response';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { AppLifecycle } from '#/core/utils/lifecycle/app_lifecycle';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowPriceWidget, tomanText } from '#/core/widgets/show_price_widget';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import { FinanceBloc } from '#/feature/feature_finance/presentation/bloc/finance_bloc';
import { GateWayListEvent, SetPaymentEvent } from '#/feature/feature_finance/presentation/bloc/finance_event';
import type { FinanceState } from '#/feature/feature_finance/presentation/bloc/finance_state';
import { selectPayTypeTag } from '#/feature/feature_finance/presentation/bloc/status/set_payment_status';
import { amountHint, gatewayPageUrl, topUpParams } from '#/feature/feature_finance/presentation/top_up';
import {
  openGatewayPage,
  useGatewaysOnOpen,
} from '#/feature/feature_finance/presentation/widgets/cart_bottom_sheet_widget';
import {
  type ChosenGateway,
  GatewayPartWidget,
  noGatewayChosen,
} from '#/feature/feature_finance/presentation/widgets/item_gateway_list_widget';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import {
  ChangePaymentTypeEvent,
  GetTripItemEvent,
} from '#/feature/feature_trip/presentation/bloc/trip_event';
import type { TripState } from '#/feature/feature_trip/presentation/bloc/trip_state';

/**
 * These two numbers are also the values of the radio inputs and the endings of the boxes' test
 * ids.
 */
export const cashPayment = 1;
export const creditPayment = 2;
/** The wait after a return to the foreground, so the wallet refresh of the page below can land. */
export const resumeCheckMs = 700;

type Props = {
  /** The trip's total price in toman. */
  price: number;
  /** 1 cash, 2 credit. */
  paymentType: number;
  /**
   * Goes out with the change request, and again with the trip event sent once that change
   * completes.
   */
  tripId: string;
};

/**
 * 'close' leaves without a request, 'change' asks for the trip's other type, 'needAmount' only
 * shows the hint, and 'topUp' asks for a payment.
 */
export type PayAction = 'close' | 'change' | 'needAmount' | 'topUp';

/** What the confirm button does for the selected type, the trip's type and the wallet. */
export function payOnTap(
  selected: number,
  paymentType: number,
  enough: boolean,
  amountText: string,
): PayAction {
  // This test must come first. A credit trip with a short wallet has selected equal to
  // paymentType, so the next line would close the page and leave no way to top up: (2, 2, false,
  // '5000') gives 'topUp', and with an empty text 'needAmount'.
  if (selected === creditPayment && !enough) return amountText === '' ? 'needAmount' : 'topUp';
  if (selected === paymentType) return 'close';
  // Reached by cash to credit with enough balance, as in (2, 1, true, ''), and by credit to cash
  // whatever the balance, as in (1, 2, false, '').
  return 'change';
}

export function SelectPayTypeScreen({ price, paymentType, tripId }: Props) {
  const nav = useNavigation();
  const finance = useInstance(FinanceBloc);
  const trip = useInstance(TripBloc);
  const wallet = useInstance(WalletCubit);
  // Subscribed for drawing. The handlers and the timer read wallet.state instead, to decide on the
  // balance at that moment rather than at the last render.
  const balance = useBlocSelector(wallet, (amount) => amount);
  const gateways = useBlocSelector(finance, (s) => s.newGateWayListStatus);
  const changing = useBlocSelector(trip, (s) => s.newChangePaymentTypeStatus.isLoading);
  // Opens on the type the trip does not have, so a cash trip (1) starts on credit (2) and
  // confirming at once means a change.
  const [selected, setSelected] = useState(paymentType === cashPayment ? creditPayment : cashPayment);
  const [chosen, setChosen] = useState<ChosenGateway>(noGatewayChosen);
  const field = useRef<TextEditingController | null>(null);
  // Created on the first render only. A new controller on each render would lose the typed amount
  // and give fillShortfall a new identity, which would run its effect again.
  if (!field.current) field.current = new TextEditingController();
  const amount = field.current;
  // Separate guards for the trip change and the top-up, so one can be pending without holding the
  // other. Each listener also uses its guard's busy flag to tell an answer this page is waiting
  // for from somebody else's.
  const change = useInFlight();
  const pay = useInFlight();
  // A balance equal to the price is enough.
  const enough = balance >= price;
  const short = !enough;
  const gatewayPartShown = selected === creditPayment && short;

  /** The shortfall goes into the field whenever the page changes while the wallet is short. */
  const fillShortfall = useCallback(() => {
    // With a price of 50000 and a wallet of 30000 the field becomes "20000", replacing whatever
    // was typed. Once the wallet covers the price the text is left alone.
    const current = wallet.state;
    if (current < price) amount.text = String(price - current);
  }, [wallet, price, amount]);

  useEffect(() => {
    // The effect needs balance only as a trigger, since fillShortfall reads the wallet itself;
    // this line uses the value so that it belongs in the dependency list.
    void balance;
    fillShortfall();
  }, [balance, fillShortfall]);

  useGatewaysOnOpen(finance);

  const sendChange = useCallback(() => {
    // Used by both the confirm button and the check after a resume. The guard stays busy until the
    // trip listener ends it on an error or a completion.
    change.guard.run(() => trip.add(new ChangePaymentTypeEvent(tripId)));
  }, [change.guard, trip, tripId]);

  // Back from the gateway: 700 ms later, a cash trip the wallet now covers turns to credit.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = AppLifecycle.onResume(() => {
      // A second resume restarts the wait, so resumes at 0 and 500 ms lead to a single check at
      // 1200 ms.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        // Both can change during the wait: the page may have closed, or the passenger may have
        // confirmed a change by hand, which must not be sent twice.
        if (!nav.isOpen() || change.guard.busy) return;
        if (wallet.state >= price && paymentType === cashPayment) {
          // Moves the selection as well, so the page shows credit while the change is under way.
          setSelected(creditPayment);
          sendChange();
        }
      }, resumeCheckMs);
    });
    // Runs on unmount and whenever a dependency changes, so no timer started with an earlier price
    // or payment type fires later.
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [nav, change.guard, wallet, price, paymentType, sendChange]);

  useBlocListener(
    trip,
    (next: TripState) => {
      const status = next.newChangePaymentTypeStatus;
      // Only the answer of this page's own change.
      if (!change.guard.busy || !nav.isOpen()) return;
      // An error frees the guard and keeps the page open for another try; a toast appears only if
      // the server sent a text.
      if (status.isError) {
        change.guard.end();
        const first = firstServerText(status.messages);
        if (first !== null) ShowToast.toast(first);
      } else if (status.isCompleted) {
        change.guard.end();
        const first = firstServerText(status.data?.message);
        if (first !== null) ShowToast.toast(first, { state: true });
        // Sent only after a completed change and before the pop; this page gets the trip's type as
        // a prop and doesn't alter it itself.
        trip.add(new GetTripItemEvent(tripId));
        nav.pop();
      }
    },
    changed((s: TripState) => s.newChangePaymentTypeStatus),
  );

  useBlocListener(
    finance,
    (next: FinanceState) => {
      const status = next.newSetPaymentStatus;
      // The finance bloc also carries payments asked for elsewhere, and the tag keeps their
      // outcomes out. Loading carries an empty tag, so it stops here too.
      if (status.tag !== selectPayTypeTag || !pay.guard.busy || !nav.isOpen()) return;
      if (!status.isError && !status.isCompleted) return;
      // Ended before the next check on purpose: an outcome that arrives after a switch to cash is
      // ignored, but the guard must still be freed or it would stay busy for the next top-up.
      pay.guard.end();
      if (!gatewayPartShown) return;
      if (status.isError) {
        ShowToast.toast(firstMessage(status.messages));
        return;
      }
      // A missing id becomes an empty text and goes through the same check as any other; when no
      // page address can be made from the id, the passenger gets an error toast and no browser
      // opens.
      const id = status.data?.transactionId ?? '';
      if (gatewayPageUrl(id) === null) ShowToast.toast(processingErrorText);
      else openGatewayPage(id);
    },
    changed((s: FinanceState) => s.newSetPaymentStatus),
  );

  const select = (type: number) => {
    setSelected(type);
    // Runs on every selection, also on a tap on the box already selected, so a hand-typed amount
    // goes back to the shortfall.
    fillShortfall();
  };

  // Choosing a gateway resets the amount as well: 100000 typed against a shortfall of 20000
  // becomes "20000" again.
  const choose = useCallback(
    (next: ChosenGateway) => {
      setChosen(next);
      fillShortfall();
    },
    [fillShortfall],
  );

  const onConfirm = () => {
    // Takes the live balance, so a wallet credited since the last render leads to a change rather
    // than a needless top-up.
    const action = payOnTap(selected, paymentType, wallet.state >= price, amount.text);
    if (action === 'close') nav.pop();
    else if (action === 'change') sendChange();
    else if (action === 'needAmount') ShowToast.toast(amountHint);
    else {
      pay.guard.run(() => {
        const made = topUpParams(amount.text, chosen.type);
        // A refused amount or gateway sends no request, so no outcome would ever reach the
        // listener to end the guard; it has to be ended here.
        if ('refusal' in made) {
          pay.guard.end();
          ShowToast.toast(made.refusal);
          return;
        }
        // The tag must be the one the finance listener compares with, or the answer would be
        // dropped and the guard left busy.
        finance.add(new SetPaymentEvent(made.params, selectPayTypeTag));
      });
    }
  };

  const muted = schemeVar.outline;
  return (
    <IonPage id="select-pay-type-screen">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.surface }}
      >
        <AppBarWidget title="انتخاب نوع پرداخت" showLeft leftIcon={59848} />
        <div
          className="app-no-glow"
          style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '16px' }}
        >
          <OptionBox
            label="پرداخت نقدی"
            value={cashPayment}
            selected={selected === cashPayment}
            onSelect={() => select(cashPayment)}
          >
            {selected === cashPayment && <PriceRow label="هزینه سفر" amount={price} />}
          </OptionBox>
          <div style={{ height: '12px' }} />
          <OptionBox
            label="پرداخت اعتباری"
            value={creditPayment}
            selected={selected === creditPayment}
            onSelect={() => select(creditPayment)}
            end={
              selected === creditPayment ? (
                <RTLText
                  text={enough ? 'موجودی کافی' : 'عدم موجودی'}
                  textDirection="rtl"
                  style={regularTextStyle(enough ? schemeVar.onSurface : schemeVar.error)}
                />
              ) : null
            }
          >
            {selected === creditPayment && (
              <>
                <PriceRow label="هزینه سفر" amount={price} />
                <PriceRow label="موجودی کیف پول" amount={balance} />
                {short && (
                  <>
                    <button
                      type="button"
                      className="app-plain-tap"
                      style={{ width: '100%', display: 'block' }}
                      onClick={(e) => {
                        // Without this the click would bubble to the option box and run its select
                        // as well, filling the field a second time.
                        e.stopPropagation();
                        fillShortfall();
                      }}
                    >
                      <PriceRow label="افزایش اعتبار" amount={price - balance} />
                    </button>
                    <div style={{ height: '1px', background: schemeVar.outlineVariant, margin: '8px 0' }} />
                    {/* Taps inside the top-up part choose within it, not the box. */}
                    <div
                      onClick={(e) => e.stopPropagation()}
                      onKeyDown={(e) => e.stopPropagation()}
                      role="presentation"
                    >
                      <TextFormFieldWidget
                        controller={amount}
                        keyboardType="number"
                        textAlign="right"
                        maxLength={10}
                        maxLines={1}
                        hintText={amountHint}
                        suffix={<span style={regularTextStyle(schemeVar.onSurface)}>{tomanText}</span>}
                        borderColor={schemeVar.outline}
                        margin="4px 0 12px 0"
                      />
                      <RTLText text="انتخاب درگاه" textDirection="rtl" style={regularTextStyle(muted)} />
                      <div style={{ height: '8px' }} />
                      <GatewayPartWidget
                        status={gateways}
                        chosen={chosen}
                        onChoose={choose}
                        onRetry={() => finance.add(new GateWayListEvent())}
                      />
                    </div>
                  </>
                )}
              </>
            )}
          </OptionBox>
        </div>
        <ButtonItemWidget
          type={1}
          text={selected === creditPayment && short ? 'پرداخت' : 'تایید'}
          loading={changing || change.busy}
          margin={boxMarginConstants()}
          onTap={onConfirm}
        />
      </div>
    </IonPage>
  );
}

/**
 * One payment option whose whole area selects it. The box itself takes no focus; the radio input
 * inside does, and its key presses bubble up to the box.
 */
function OptionBox(props: {
  label: string;
  value: number;
  selected: boolean;
  onSelect: () => void;
  /**
   * Drawn at the end of the header row, which is the left side in this right-to-left box.
   */
  end?: ReactNode;
  /**
   * Details under the header. The callers pass false while the option is not selected, which also
   * drops the wrapper and its 8px margin.
   */
  children?: ReactNode;
}) {
  // A click on the radio selects through onChange alone; its own click is stopped from bubbling,
  // or the box would call onSelect a second time.
  const { label, value, selected, onSelect, end, children } = props;
  return (
    <div
      dir="rtl"
      data-testid={`pay-option-${value}`}
      onClick={onSelect}
      onKeyDown={(e) => {
        // Handles these keys from any focused element inside whose key events aren't stopped; the
        // top-up part stops its own, so a space or Enter typed there does not select the box.
        if (e.key === 'Enter' || e.key === ' ') onSelect();
      }}
      role="presentation"
      style={{
        border: `1px solid ${selected ? schemeVar.secondary : schemeVar.outline}`,
        borderRadius: '12px',
        padding: '12px',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '8px' }}>
        <input
          type="radio"
          name="pay-type"
          value={value}
          checked={selected}
          aria-label={label}
          onChange={onSelect}
          onClick={(e) => e.stopPropagation()}
          style={{
            accentColor: schemeVar.secondary,
            width: '20px',
            height: '20px',
            margin: 0,
            flexShrink: 0,
          }}
        />
        <RTLText
          text={label}
          textDirection="rtl"
          style={boldTextStyle(selected ? schemeVar.onSurface : schemeVar.outline)}
        />
        <div style={{ flex: '1 1 auto' }} />
        {end}
      </div>
      {children && <div style={{ marginTop: '8px' }}>{children}</div>}
    </div>
  );
}

/** A label at the right in muted text, the amount in toman at the left. */
function PriceRow({ label, amount }: { label: string; amount: number }) {
  // The amount has its own left-to-right box, so the row's direction places it without reordering
  // its parts.
  return (
    <div
      dir="rtl"
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '4px 0',
      }}
    >
      <RTLText text={label} textDirection="rtl" style={regularTextStyle(schemeVar.outline)} />
      <div dir="ltr">
        <ShowPriceWidget price={String(amount)} />
      </div>
    </div>
  );
}
