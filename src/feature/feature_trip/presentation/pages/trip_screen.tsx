/**
 * The live trip: the map in trip mode with the origin, destinations and the moving driver, the
 * toolbar, and the trip sheet once the trip is loaded. The trip is fetched on opening, on resume and
 * on retry; status events replace it; an end status leaves for the feedback page or home.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { changed, useBlocListener, useInstance } from '#/core/bloc/react';
import { session } from '#/core/constants/session_values';
import { MapCubit } from '#/core/cubits/map_cubit';
import { TimeArriveCubit } from '#/core/cubits/time_arrive_cubit';
import { firstMessage, processingErrorText } from '#/core/utils/check_error_response';
import { AppLifecycle } from '#/core/utils/lifecycle/app_lifecycle';
import { DoubleBackPress } from '#/core/utils/navigation/back_priorities';
import { useBackGuard, useNavigation } from '#/core/utils/navigation/navigator';
import { openRouteAndRemoveUntil } from '#/core/utils/navigation/open_route';
import { NotificationInitialize } from '#/core/utils/notification/notification_initialize';
import {
  changeTripStatusFunction,
  driverLocationFunction,
  sendMessageFunction,
  socketInitialize,
} from '#/core/utils/socket/socket';
import { setBlackSystemBars } from '#/core/utils/system_bars';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { ErrorItemWidget } from '#/core/widgets/list_states';
import { LoadingWidget } from '#/core/widgets/loading_widget';
import { MapWidget } from '#/core/widgets/map/map_widget';
import { FinanceBloc } from '#/feature/feature_finance/presentation/bloc/finance_bloc';
import { UserWalletEvent } from '#/feature/feature_finance/presentation/bloc/finance_event';
import { useWalletBalanceFromAnswers } from '#/feature/feature_finance/presentation/bloc/use_wallet_balance';
import { ToolbarItemWidget } from '#/feature/feature_home/presentation/widgets/toolbar_item_widget';
import type { TripData } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import { GetTripItemEvent } from '#/feature/feature_trip/presentation/bloc/trip_event';
import type { TripState } from '#/feature/feature_trip/presentation/bloc/trip_state';
import { BoxBottomTripWidget } from '#/feature/feature_trip/presentation/widgets/box_bottom_trip_widget';
import { TripPageController, type TripSocket } from './trip_screen_controller';

type Props = { tripId: string };

export const exitHintText = 'برای خروج مجددا کلیک کنید';

/** What the trip area shows; `sheet` counts the sheets drawn, so that each fetch draws a fresh one. */
type Area =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'trip'; trip: TripData; sheet: number };

const appSocket: TripSocket = {
  initialize: socketInitialize,
  onStatus: changeTripStatusFunction,
  onMessage: sendMessageFunction,
  onDriverLocation: driverLocationFunction,
};

/** Home with every other route removed. */
function openHome(nav: ReturnType<typeof useNavigation>): Promise<boolean> {
  return openRouteAndRemoveUntil(nav, 'home');
}

/** The notification id is the millisecond part of the current time. */
function notify(title: string, body: string): void {
  void NotificationInitialize.showNotification(body, body, new Date().getMilliseconds(), title);
}

export function TripScreen({ tripId }: Props) {
  const nav = useNavigation();
  const tripBloc = useInstance(TripBloc);
  const financeBloc = useInstance(FinanceBloc);
  const mapCubit = useInstance(MapCubit);
  const timeArriveCubit = useInstance(TimeArriveCubit);
  const [area, setArea] = useState<Area>({ kind: 'none' });
  const sheets = useRef(0);
  const backPress = useRef(new DoubleBackPress());
  const [controller] = useState(
    () =>
      new TripPageController({
        tripId,
        tripBloc,
        mapCubit,
        timeArriveCubit,
        socket: appSocket,
        notify,
        userId: () => session.userId,
      }),
  );

  useEffect(() => setBlackSystemBars());

  const getData = () => {
    if (!controller.isClosed) void tripBloc.add(new GetTripItemEvent(tripId));
  };

  // Opening: push set-up, the sockets, then the fetch after the first frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: opened once per page, with the trip it was made for
  useEffect(() => {
    if (tripId.trim() === '') {
      void openHome(nav);
      return;
    }
    NotificationInitialize.initialFirebaseNotification();
    // The minutes of an earlier trip must not show before this driver's first position.
    timeArriveCubit.emit(0);
    controller.open();
    const frame = requestAnimationFrame(() => getData());
    const stopResume = AppLifecycle.onResume(() => {
      getData();
      void financeBloc.add(new UserWalletEvent());
    });
    return () => {
      cancelAnimationFrame(frame);
      stopResume();
      controller.close();
    };
  }, []);

  useBlocListener(
    tripBloc,
    (next: TripState) => {
      const status = next.newGetTripItemStatus;
      if (controller.isClosed) return;
      if (status.isLoading) {
        // A pushed record follows its Loading at once: only a Loading still there shows the spinner.
        queueMicrotask(() => {
          if (!controller.isClosed && tripBloc.state.newGetTripItemStatus.isLoading)
            setArea({ kind: 'loading' });
        });
        return;
      }
      if (status.isError) {
        setArea({ kind: 'error', message: firstMessage(status.messages) });
        return;
      }
      if (!status.isCompleted || !status.data) return;
      const record = status.data;
      const action = controller.actionFor(record);
      if (action.kind === 'ignore') {
        // A fetched record that cannot be shown would leave the spinner for good; a pushed one is dropped.
        if (!controller.wasPushed(record)) {
          setArea((a) => (a.kind === 'trip' ? a : { kind: 'error', message: processingErrorText }));
        }
        return;
      }
      if (action.kind === 'feedback') {
        controller.leave();
        const { trip } = action;
        void openRouteAndRemoveUntil(nav, 'feedback', { tripId: trip.id, driverInfo: trip.driverInfo });
        return;
      }
      if (action.kind === 'home') {
        controller.leave();
        void openHome(nav);
        return;
      }
      const { trip, status: tripStatus } = action;
      setArea((a) => {
        if (a.kind === 'trip') return { kind: 'trip', trip, sheet: a.sheet };
        sheets.current += 1;
        return { kind: 'trip', trip, sheet: sheets.current };
      });
      requestAnimationFrame(() => controller.follow(trip, tripStatus));
    },
    changed<TripState>((s) => s.newGetTripItemStatus),
  );

  useWalletBalanceFromAnswers();

  useBackGuard(() => {
    if (backPress.current.press()) nav.exitApp();
    else ShowToast.toast(exitHintText);
  });

  return (
    <IonPage id="trip-screen">
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <MapWidget home={false} trip />
          </div>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 500 }}>
            <ToolbarItemWidget onBack={() => {}} />
          </div>
          <div
            data-testid="trip-area"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              top: 0,
              zIndex: 500,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              pointerEvents: 'none',
            }}
          >
            <TripArea area={area} onRetry={getData} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

function TripArea({ area, onRetry }: { area: Area; onRetry: () => void }) {
  switch (area.kind) {
    case 'none':
      return null;
    case 'loading':
      return <div style={{ padding: 24, pointerEvents: 'auto' }}>{LoadingWidget.load()}</div>;
    case 'error':
      return (
        <div
          style={{
            background: 'var(--app-surface, #EDEDED)',
            borderRadius: '16px 16px 0 0',
            pointerEvents: 'auto',
          }}
        >
          <ErrorItemWidget message={area.message} onRetry={onRetry} />
        </div>
      );
    case 'trip':
      return <BoxBottomTripWidget key={area.sheet} trip={area.trip} />;
  }
}
