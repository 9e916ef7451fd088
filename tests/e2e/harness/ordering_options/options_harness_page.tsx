import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { LocationParams } from '#/core/params/location_params';
import { useNavigation } from '#/core/utils/navigation';
import { PageRouteFunction } from '#/core/utils/navigation/page_route_function';
import { removeAllSetting } from '#/core/utils/storage/remove_all_setting';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { MapWidget } from '#/core/widgets/map/map_widget';
import { AddressScreen } from '#/feature/feature_address/presentation/pages/address_screen';
import { FavoriteAddressListWidget } from '#/feature/feature_address/presentation/widgets/favorite_address_list_widget';
import { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { SubmitRequestServiceEvent } from '#/feature/feature_home/presentation/bloc/home_event';
import { ReserveFinalScreen } from '#/feature/feature_home/presentation/pages/reserve_final_screen';
import { dialogReserve } from '#/feature/feature_home/presentation/widgets/dialog_reserve';
import { RegisterAnotherWidget } from '#/feature/feature_home/presentation/widgets/register_another_widget';
import { RequestSettingWidget } from '#/feature/feature_home/presentation/widgets/request_setting_widget';
import { wrongTimeText } from '#/feature/feature_home/presentation/widgets/reserve_rules';
import { ReserveStepBoxBottomWidget } from '#/feature/feature_home/presentation/widgets/reserve_step_box_bottom_widget';
import { locator } from '#/locator';

declare global {
  interface Window {
    optionsHarness: { mapCubit: MapCubit; form: SubmitRequestCubit; step: StepCubit };
  }
}

const origin = new LocationParams({
  id: '7',
  address: 'منطقه ۲، میدان آزادی',
  title: '',
  phone: '',
  description: '',
  location: [35.6997, 51.338],
});
const destination = new LocationParams({
  id: '8',
  address: 'منطقه ۳، میدان ونک',
  title: '',
  phone: '',
  description: '',
  location: [35.7577, 51.4085],
});

/** Step 3 of an order as the home page leaves it, with the parts under test around it. */
export function OptionsHarnessPage() {
  const form = useInstance(SubmitRequestCubit);
  const mapCubit = useInstance(MapCubit);
  const step = useInstance(StepCubit);
  const homeBloc = useInstance(HomeBloc);
  const nav = useNavigation();
  const [reserveTab, setReserveTab] = useState(false);
  const state = useBlocSelector(form, (s) => s);
  const stepValue = useBlocSelector(step, (s) => s);
  const markers = useBlocSelector(mapCubit, (s) => s.markers.map((m) => m.key).join(','));

  useState(() => {
    form.updateOrigin(origin);
    form.addDestination(destination);
    form.updateServiceDetails({ serviceId: '66b2a1c0d4e5f60718293a01', totalPrice: 105 });
    mapCubit.addMarker('مبدا', () => {}, [35.6997, 51.338], 'مبدا');
    mapCubit.addMarker('مقصد', () => {}, [35.7577, 51.4085], 'مقصد');
    step.emit(3);
  });

  useEffect(() => {
    window.optionsHarness = { mapCubit, form, step };
  }, [mapCubit, form, step]);

  useBlocListener(
    homeBloc,
    (next) => {
      const status = next.newSubmitRequestServiceStatus;
      if (status.isError) ShowToast.toast(String(status.messages?.[0] ?? ''));
      if (status.isCompleted && form.state.timeRequest !== 0) {
        removeAllSetting(locator);
        dialogReserve(nav);
      }
    },
    changed((s) => s.newSubmitRequestServiceStatus),
  );

  const openAnother = () => {
    const handle = BottomSheetItem.bottomSheet(
      <RegisterAnotherWidget
        onSubmit={(name, phone) => {
          form.updateServiceDetails({ anotherMobile: phone, anotherName: name, calculate: false });
          handle.close();
          void homeBloc.add(new SubmitRequestServiceEvent(form.state));
        }}
      />,
      nav,
      'درخواست تاکسی برای دیگران',
      { isDismissible: false },
    );
  };

  return (
    <IonPage id="options-harness">
      <IonContent>
        <div style={{ height: '220px', position: 'relative' }}>
          <MapWidget home trip={false} />
        </div>
        <div dir="rtl" style={{ padding: '8px 16px' }}>
          <FavoriteAddressListWidget />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: '8px', margin: '8px 0' }}>
            <button type="button" onClick={() => PageRouteFunction.push(nav, <AddressScreen />)}>
              فهرست مکانها
            </button>
            <button type="button" onClick={() => form.updateServiceDetails({ another: true })}>
              دیگری
            </button>
            <button type="button" onClick={openAnother}>
              ثبت اطلاعات دیگری
            </button>
            <button type="button" onClick={() => setReserveTab((r) => !r)}>
              رزرو تاکسی
            </button>
          </div>
          {reserveTab && (
            <>
              <ReserveStepBoxBottomWidget />
              <button
                type="button"
                onClick={() => {
                  if (form.state.timeRequest === 0) ShowToast.toast(wrongTimeText);
                  else PageRouteFunction.push(nav, <ReserveFinalScreen />, { left: false });
                }}
              >
                تایید زمان رزرو
              </button>
            </>
          )}
          <RequestSettingWidget />
          <p data-testid="step">{stepValue}</p>
          <p data-testid="markers">{markers}</p>
          <pre data-testid="form" style={{ whiteSpace: 'pre-wrap', fontSize: 9 }} dir="ltr">
            {JSON.stringify({ ...state.toJson(), totalPrice: state.totalPrice })}
          </pre>
        </div>
      </IonContent>
    </IonPage>
  );
}
