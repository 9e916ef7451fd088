/**
 * Stands in for the pages that open the wallet and code pieces: the toolbar's wallet pill, the
 * service step's price list and order settings, the profile menu and the live trip sheet.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { LocationParams } from '#/core/params/location_params';
import { AppLifecycle } from '#/core/utils/lifecycle/app_lifecycle';
import { titleWallet } from '#/core/utils/masked_text';
import { openRoute, useNavigation } from '#/core/utils/navigation';
import { openDiscountCodeSheet } from '#/feature/feature_discount/presentation/widgets/discount_code_widget';
import { openGiftCartSheet } from '#/feature/feature_discount/presentation/widgets/gift_cart_widget';
import { FinanceBloc } from '#/feature/feature_finance/presentation/bloc/finance_bloc';
import { GateWayListEvent, UserWalletEvent } from '#/feature/feature_finance/presentation/bloc/finance_event';
import type { FinanceState } from '#/feature/feature_finance/presentation/bloc/finance_state';
import { openCartBottomSheet } from '#/feature/feature_finance/presentation/widgets/cart_bottom_sheet_widget';
import { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { CalculateServiceEvent } from '#/feature/feature_home/presentation/bloc/home_event';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';

/**
 * Builds a place in which only the point matters, latitude first. The id is the latitude as text,
 * such as '35.6997', so two places on the same latitude would share an id.
 */
const place = (location: [number, number]) =>
  new LocationParams({
    id: String(location[0]),
    address: 'تهران',
    title: '',
    phone: '',
    description: '',
    location,
  });

/**
 * The sheets are handed nothing but `nav`, so what they change comes back through the shared blocs
 * and cubits selected here: a stored code shows up in `form`, a new balance in `wallet`. The test
 * ids expose those values to the browser tests.
 */
export function FinanceHarnessPage() {
  const nav = useNavigation();
  const finance = useInstance(FinanceBloc);
  const wallet = useInstance(WalletCubit);
  const home = useInstance(HomeBloc);
  const form = useInstance(SubmitRequestCubit);
  const balance = useBlocSelector(wallet, (amount) => amount);
  const prices = useBlocSelector(home, (s) => s.newCalculateServiceStatus);
  const discount = useBlocSelector(form, (f) => f.discount);
  const trip = useInstance(TripBloc);
  // Stays undefined until a trip has loaded, and also when the loaded list is empty. It is drawn
  // with `??`, so a payment type of 0 still appears as 0 and only a missing one is blank.
  const tripPayment = useBlocSelector(trip, (s) =>
    s.newGetTripItemStatus.isCompleted
      ? s.newGetTripItemStatus.data?.data[0]?.additionalInfo.paymentType
      : undefined,
  );
  // Outlives a repeated run of the effect, so the opening requests are sent once for each mounted
  // page; changing a ref causes no redraw.
  const started = useRef(false);
  const query = new URLSearchParams(location.search);

  // As the home page does: the wallet and the gateways on start, the wallet again on every return.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    finance.add(new UserWalletEvent());
    // Only `?gateways=0` skips the gateways: without the parameter `get` returns null, which
    // differs from '0'. The address is read again here so that the effect depends on `finance`
    // alone.
    if (new URLSearchParams(location.search).get('gateways') !== '0') finance.add(new GateWayListEvent());
  }, [finance]);
  // The short arrow form hands the result of `onResume` to React as the effect's cleanup; with
  // braces and no `return` it would be lost.
  useEffect(() => AppLifecycle.onResume(() => void finance.add(new UserWalletEvent())), [finance]);
  useBlocListener(
    finance,
    (next: FinanceState) => {
      const status = next.newUserWalletStatus;
      // Passes on a finished answer only, so the last balance stays visible while a reload runs or
      // after it fails. The test is on the data, not the amount, so a balance of 0 gets through.
      if (status.isCompleted && status.data) wallet.emit(status.data.userWallet.amount);
    },
    changed((s: FinanceState) => s.newUserWalletStatus),
  );

  // The old destinations are cleared before one is added, so repeated taps do not pile them up.
  // The code in the form is left alone and travels with `form.state`, which is read last, after
  // the changes.
  const calculate = () => {
    form.updateOrigin(place([35.6997, 51.338]));
    form.clearAllDestinations();
    form.addDestination(place([35.804, 51.4336]));
    home.add(new CalculateServiceEvent(form.state));
  };

  const button = (label: string, onClick: () => void) => (
    <button type="button" onClick={onClick} style={{ margin: '4px', padding: '8px 10px', fontSize: '13px' }}>
      {label}
    </button>
  );

  // A row shows the total less its discount: 200,000 with a discount of 20,000 gives 180,000. The
  // struck-through total depends on the form's code, not on the row, so a service the code does
  // not cover shows the same amount twice. For the trip payment, missing parameters become a price
  // of 0, payment type 1 and an empty trip id.
  return (
    <IonPage id="harness-finance">
      <IonContent>
        <div dir="rtl" style={{ padding: '12px' }}>
          <h1 style={{ fontSize: '16px' }}>کیف پول</h1>
          <p>
            موجودی: <b data-testid="balance">{titleWallet(balance)}</b> تومان
          </p>
          <div style={{ display: 'flex', flexWrap: 'wrap' }}>
            {button('کیف پول', () => openCartBottomSheet(nav))}
            {button('لیست تراکنش', () => void openRoute(nav, 'transactions'))}
            {button('لیست تخفیف', () => void openRoute(nav, 'discounts'))}
            {button('هدیه', () => openGiftCartSheet(nav))}
            {button('محاسبه قیمت', calculate)}
            {button('تنظیمات تخفیف', () => openDiscountCodeSheet(nav))}
            {button(
              'پرداخت سفر',
              () =>
                // As the trip sheet opens it: sliding up from the bottom.
                void openRoute(
                  nav,
                  'selectPayType',
                  {
                    price: Number(query.get('price') ?? 0),
                    paymentType: Number(query.get('paymentType') ?? 1),
                    tripId: query.get('trip') ?? '',
                  },
                  { left: false },
                ),
            )}
          </div>
          <p>
            پرداخت سفر: <span data-testid="trip-payment">{tripPayment ?? ''}</span>
          </p>
          <p>
            کد سفارش: <span data-testid="form-discount">{discount ?? ''}</span>
          </p>
          {prices.isCompleted &&
            prices.data?.data.map((service) => (
              <div key={service.serviceId} data-testid="service-row" style={{ display: 'flex', gap: '8px' }}>
                <span>{service.serviceTitle}</span>
                <span data-testid="service-price">
                  {titleWallet(service.priceInfo.totalPrice - service.priceInfo.discountPrice)}
                </span>
                {discount && <s data-testid="service-total">{titleWallet(service.priceInfo.totalPrice)}</s>}
              </div>
            ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
