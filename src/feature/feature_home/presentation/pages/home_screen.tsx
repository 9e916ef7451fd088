/**
 * The home map, where a ride is put together in three steps: origin, destination, service. The
 * step, the order form and the markers live in the shared holders; this page moves them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useInstance, useInstanceSource } from '#/core/bloc/react';
import { regularTextStyle } from '#/core/constants/text_styles';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { UserAddressParams } from '#/core/params/address_params';
import type { LocationParams } from '#/core/params/location_params';
import { AppLifecycle } from '#/core/utils/lifecycle/app_lifecycle';
import { GetCurrentLocation } from '#/core/utils/location/get_current_location';
import { DoubleBackPress, useBackGuard, useNavigation } from '#/core/utils/navigation';
import { NotificationInitialize } from '#/core/utils/notification/notification_initialize';
import { requestNotificationPermission } from '#/core/utils/notification/notification_permission';
import { fireKey, SharedPreferencesClass } from '#/core/utils/storage/shared_preferences';
import { setBlackSystemBars } from '#/core/utils/system_bars';
import { MapWidget, type MapWidgetState } from '#/core/widgets/map/map_widget';
import { MarkerCenterMapWidget } from '#/core/widgets/map/marker_center_map_widget';
import { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import { GetUserAddressEvent } from '#/feature/feature_address/presentation/bloc/address_event';
import { FinanceBloc } from '#/feature/feature_finance/presentation/bloc/finance_bloc';
import { GateWayListEvent, UserWalletEvent } from '#/feature/feature_finance/presentation/bloc/finance_event';
import { useWalletBalanceFromAnswers } from '#/feature/feature_finance/presentation/bloc/use_wallet_balance';
import { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { AuthBloc } from '#/feature/feature_login/presentation/bloc/auth_bloc';
import { AuthSetTokenEvent } from '#/feature/feature_login/presentation/bloc/auth_event';
import { confirmPoint, type OrderHolders, pushTokenAction, stepBack } from '../utils/home_steps';
import { startSliderLoad } from '../utils/slider_load';
import { useShownStep } from '../utils/use_shown_step';
import { BoxBottomStepThreeWidget } from '../widgets/box_bottom_step_three_widget';
import { SelectOriginDestinationBoxWidget } from '../widgets/select_origin_destination_box_widget';
import { ToolbarItemWidget } from '../widgets/toolbar_item_widget';

/**
 * Shown by a back press on step 1 that does not yet complete a double press; the press that
 * completes it exits the app instead.
 */
export const exitHintText = 'برای خروج مجددا کلیک کنید';
/** The long display time of a system toast. */
const systemToastMs = 3500;

/**
 * The page hands the holders on and reads the step only when back is pressed, so it does not
 * follow the step while rendering. CentrePin and StepBox follow it themselves. MapWidget is kept
 * by useMemo as one unchanged element, so a redraw of the page, as when the exit hint appears,
 * does not reach the map through its parent.
 */
export function HomeScreen() {
  const nav = useNavigation();
  const stepCubit = useInstance(StepCubit);
  const submitRequestCubit = useInstance(SubmitRequestCubit);
  const mapCubit = useInstance(MapCubit);
  const homeBloc = useInstance(HomeBloc);
  const addressBloc = useInstance(AddressBloc);
  const financeBloc = useInstance(FinanceBloc);
  const authBloc = useInstance(AuthBloc);
  const getCurrentLocation = useInstance(GetCurrentLocation);
  const source = useInstanceSource();
  // Null until the map has mounted, which is why the zoom callback below goes through an optional
  // call.
  const mapRef = useRef<MapWidgetState>(null);
  // This ref and the next point at the two boxes laid over the map. MapWidget receives the refs
  // rather than sizes, so it can read the elements as they stand after layout.
  const toolbarRef = useRef<HTMLDivElement>(null);
  const stepBoxRef = useRef<HTMLDivElement>(null);
  // Must outlive a render: a first press raises exitHint, which redraws the page, and a new
  // DoubleBackPress would have forgotten that press.
  const lastBackPress = useRef(new DoubleBackPress());
  // A counter, not a flag: it is also the toast's key. A first hint makes it 1 and the toast hides
  // itself after 3500 ms; a later hint makes it 2, and the new key mounts a new toast with its own
  // full time. Zero means no hint has been asked for yet.
  const [exitHint, setExitHint] = useState(0);
  const holders: OrderHolders = { stepCubit, submitRequestCubit, mapCubit, homeBloc };
  // The map follows its own holders: a step change of the page need not render it again.
  const map = useMemo(
    () => (
      <div style={{ position: 'absolute', inset: 0 }}>
        <MapWidget home trip={false} ref={mapRef} coveredBy={{ top: toolbarRef, bottom: stepBoxRef }} />
      </div>
    ),
    [],
  );

  // Every build sets the bars again: a page opened over home may have changed them.
  useEffect(() => setBlackSystemBars());

  useWalletBalanceFromAnswers();

  // Opening: push set-up, the permission prompt, then the loads after the first frame.
  const opened = useRef(false);
  // With no dependency list this runs after every render, and the opened ref lets the body through
  // once. The work returns no cleanup, so answers that arrive late check nav.isOpen() themselves
  // before they act.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    NotificationInitialize.initialFirebaseNotification();
    void requestNotificationPermission(nav);
    // checkFcm is declared further down; the arrow reads it only when the timer fires, after the
    // component body has finished, so the order is no problem.
    setTimeout(() => void checkFcm(), 0);
    // The address list, wallet and slider are asked for in this one frame callback. The gateway
    // list waits one more timer turn, so its event is added after the wallet's although it stands
    // above it.
    requestAnimationFrame(() => {
      void addressBloc.add(new GetUserAddressEvent(new UserAddressParams({ page: '1', limit: '100' })));
      setTimeout(() => void financeBloc.add(new GateWayListEvent()), 0);
      void financeBloc.add(new UserWalletEvent());
      startSliderLoad(source);
      // A failed lookup ends in the empty second handler, so the map stays where it is and no
      // rejection goes unhandled.
      getCurrentLocation.loc(nav).then(
        (position) => {
          // MapCubit is shared with other parts of the app, so a position that arrives after this
          // page has closed is dropped, as is an empty one.
          if (position && nav.isOpen())
            mapCubit.updateLocation([position.latitude, position.longitude], true);
        },
        () => {},
      );
    });
  });

  // The balance may have changed while the app was in the background. The arrow returns what
  // onResume returns, which React runs as the cleanup, so the listener goes with the page.
  useEffect(() => AppLifecycle.onResume(() => void financeBloc.add(new UserWalletEvent())), [financeBloc]);

  // pushTokenAction chooses from the stored value and the current fetch status. Only 'askDevice'
  // and 'forget' lead to work here; with another answer the stored value stays as it is.
  const checkFcm = async () => {
    const stored = await SharedPreferencesClass.getShared(fireKey);
    const action = pushTokenAction(stored, authBloc.state.newFetchDataStatus);
    if (action === 'askDevice') {
      try {
        const token = await NotificationInitialize.deviceToken();
        // An empty token is not sent. The page is checked after the await because it may have
        // closed while the device was answering.
        if (token !== '' && nav.isOpen()) void authBloc.add(new AuthSetTokenEvent(token));
      } catch {
        // tried again the next time the home page opens
      }
    } else if (action === 'forget' && nav.isOpen()) {
      await SharedPreferencesClass.removeShared();
    }
  };

  // The map is looked up when confirmPoint asks for the zoom, not when this closure is made, so a
  // press always reaches the mounted map.
  const boxItemOnTap = (place: LocationParams) =>
    confirmPoint(holders, place, {
      zoomToFit: (first, second) => mapRef.current?.zoomToFitMarkers(first, second),
    });
  // Shared by the toolbar's arrow and the system back press, so both undo a step in the same way.
  const onBackTap = () => stepBack(holders);

  // The step is read from the cubit at the moment of the press, so the guard is right even though
  // the page does not redraw on a step change. On steps other than 1 a press goes to stepBack and
  // never counts towards leaving the app.
  useBackGuard(() => {
    if (stepCubit.state !== 1) {
      onBackTap();
      return;
    }
    if (lastBackPress.current.press()) nav.exitApp();
    else setExitHint((n) => n + 1);
  });

  // Layers from bottom to top: map, pin (450), controls (500), toast (1000). The controls' column
  // covers the whole screen, so it lets touches through to the map and only the toolbar and step
  // box take them back with pointerEvents 'auto'.
  return (
    <IonPage id="home-screen">
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          {map}
          <CentrePin stepCubit={stepCubit} homeBloc={homeBloc} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              pointerEvents: 'none',
              zIndex: 500,
            }}
          >
            <div ref={toolbarRef} style={{ pointerEvents: 'auto' }}>
              <ToolbarItemWidget onBack={onBackTap} />
            </div>
            <div ref={stepBoxRef} style={{ pointerEvents: 'auto' }}>
              <StepBox stepCubit={stepCubit} homeBloc={homeBloc} onConfirm={boxItemOnTap} />
            </div>
          </div>
          {exitHint > 0 && <SystemToast key={exitHint} text={exitHintText} />}
        </div>
      </IonContent>
    </IonPage>
  );
}

// The parts that change with the step follow it themselves: a step change redraws them, not the page.

function CentrePin({ stepCubit, homeBloc }: { stepCubit: StepCubit; homeBloc: HomeBloc }) {
  // The pin leaves with the service step's box, in the same frame.
  const step = useShownStep(stepCubit, homeBloc);
  // Steps 1 and 2 pick a point under the pin. The wrapper ignores touches, so the map can still be
  // dragged beneath it.
  if (step >= 3) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 450, pointerEvents: 'none' }}>
      <MarkerCenterMapWidget />
    </div>
  );
}

/**
 * Steps 1 and 2 return the same widget in the same place, so React keeps it mounted, with its
 * local state, between them. Going to step 3 or back swaps the widget and drops that state.
 */
function StepBox({
  stepCubit,
  homeBloc,
  onConfirm,
}: {
  stepCubit: StepCubit;
  homeBloc: HomeBloc;
  onConfirm: (place: LocationParams) => void;
}) {
  const step = useShownStep(stepCubit, homeBloc);
  // The page's build at a step change sets the bars too.
  useEffect(() => setBlackSystemBars());
  if (step === 3) return <BoxBottomStepThreeWidget />;
  return <SelectOriginDestinationBoxWidget isHome onConfirm={onConfirm} />;
}

/** The platform's own toast at the bottom of the screen, shown for the long time. */
function SystemToast({ text }: { text: string }) {
  // The toast hides itself without telling the page: exitHint stays above zero, and this instance
  // renders nothing until a new key replaces it.
  const [visible, setVisible] = useState(true);
  // Started once per mount. The cleanup stops the timer when a newer hint replaces this toast or
  // the page goes away.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), systemToastMs);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <div
      role="status"
      dir="rtl"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: '64px',
        transform: 'translateX(-50%)',
        zIndex: 1000,
        background: 'rgba(50,50,50,0.9)',
        color: '#FFFFFF',
        borderRadius: '20px',
        padding: '8px 16px',
        whiteSpace: 'nowrap',
        ...regularTextStyle('#FFFFFF', { fontSize: 15 }),
      }}
    >
      {text}
    </div>
  );
}
