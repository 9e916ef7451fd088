/**
 * The wait between a submitted ride and a driver's acceptance: listens for the acceptance, gives up
 * at the request's expiry, cancels on a long press and checks the passenger status on every resume.
 * It leaves once, whichever of acceptance, expiry, cancellation or a status answer comes first.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance, useInstanceSource } from '#/core/bloc/react';
import { assets } from '#/core/constants/assets';
import { boxMarginConstants, edgeInsetsCss } from '#/core/constants/layout_constants';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { firstMessage } from '#/core/utils/check_error_response';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { AppLifecycle } from '#/core/utils/lifecycle/app_lifecycle';
import { openRouteAndRemoveUntil, useBackGuard, useNavigation } from '#/core/utils/navigation';
import { NotificationInitialize } from '#/core/utils/notification/notification_initialize';
import { sh, sw } from '#/core/utils/screen_scale';
import { socketInitialize, verifyRequestFunction } from '#/core/utils/socket/socket';
import { removeAllSetting } from '#/core/utils/storage/remove_all_setting';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
import { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { RemoveRequestEvent } from '#/feature/feature_home/presentation/bloc/home_event';
import { AuthBloc } from '#/feature/feature_login/presentation/bloc/auth_bloc';
import {
  UserInitialStatusEvent,
  UserStatusEvent,
} from '#/feature/feature_login/presentation/bloc/auth_event';
import {
  acceptedBody,
  acceptedTitle,
  acceptedTripId,
  cancelledText,
  expiredRoute,
  expiryOf,
  holdToCancelText,
  noDriverText,
  notificationIdOf,
  type StatusRoute,
  statusRoute,
} from '../utils/search_driver_rules';
import { SliderArea, startSliderIfNeeded } from '../widgets/search_driver_slider';

type Props = { requestId: string; expireAt: string };

/** A third of the width inside the standard 16 margins. */
const logoSide = `calc(${sw(328)} / 3)`;

export function SearchDriverScreen({ requestId, expireAt }: Props) {
  const nav = useNavigation();
  const source = useInstanceSource();
  const homeBloc = useInstance(HomeBloc);
  const authBloc = useInstance(AuthBloc);
  const removeStatus = useBlocSelector(homeBloc, (s) => s.newRemoveRequestStatus);
  const { guard, busy } = useInFlight();
  /** Set once the page has decided to leave: later events, ticks and answers do nothing. */
  const left = useRef(false);
  /** The expiry fell due and the status was asked for: its answer decides between trip and leaving. */
  const expiring = useRef(false);
  /** The request whose opening work has run. */
  const opened = useRef<string | null>(null);

  const openHome = () => openRouteAndRemoveUntil(nav, 'home');
  const openTrip = (tripId: string) => openRouteAndRemoveUntil(nav, 'trip', { tripId });
  const leaveOnce = () => {
    if (left.current) return false;
    left.current = true;
    return true;
  };
  /** Back to the service step when it lies below, else home. */
  const leave = () => {
    if (nav.canPop()) nav.pop();
    else void openHome();
  };
  const follow = (route: StatusRoute) => {
    if (route.kind === 'stay' || !leaveOnce()) return;
    if (route.kind === 'trip') void openTrip(route.tripId);
    else void openHome();
  };
  const leaveExpired = () => {
    if (!leaveOnce()) return;
    ShowToast.toast(noDriverText);
    leave();
  };

  useBackGuard(() => {});

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per request, with the page's own callbacks
  useEffect(() => {
    // An empty id names no request to wait for.
    if (requestId === '') {
      if (leaveOnce()) void openHome();
      return;
    }
    left.current = false;
    expiring.current = false;
    const stopResume = AppLifecycle.onResume(() => {
      if (!left.current) void authBloc.add(new UserStatusEvent());
    });
    // Once per request, also under StrictMode's trial mount: one slider request, one socket set-up.
    if (opened.current !== requestId) {
      opened.current = requestId;
      startSliderIfNeeded(source);
      socketInitialize();
    }
    const stopListening = verifyRequestFunction((payload) => {
      if (left.current) return;
      const tripId = acceptedTripId(payload);
      // Without a trip id the order stays; the status says where the request stands.
      if (tripId === null) {
        void authBloc.add(new UserStatusEvent());
        return;
      }
      left.current = true;
      removeAllSetting(source);
      void NotificationInitialize.showNotification(
        acceptedBody,
        acceptedBody,
        notificationIdOf(),
        acceptedTitle,
      );
      void openTrip(tripId);
    });
    const expiry = expiryOf(expireAt);
    const timer = setInterval(() => {
      if (left.current || expiry === null || Date.now() <= expiry || expiring.current) return;
      clearInterval(timer);
      // A driver may have taken it just before: the status is asked once before leaving.
      expiring.current = true;
      void authBloc.add(new UserStatusEvent());
    }, 1000);
    return () => {
      left.current = true;
      clearInterval(timer);
      stopResume();
      stopListening();
      guard.end();
    };
  }, [requestId, expireAt]);

  useBlocListener(
    authBloc,
    (next) => {
      const status = next.newUserStatusStatus;
      if (!status.isCompleted && !status.isError) return;
      void authBloc.add(new UserInitialStatusEvent());
      if (left.current) return;
      if (expiring.current) {
        const route = expiredRoute(status.data);
        if (route.kind === 'trip') follow(route);
        else leaveExpired();
        return;
      }
      if (status.isCompleted && status.data) follow(statusRoute(status.data));
    },
    changed((s) => s.newUserStatusStatus),
  );

  useBlocListener(
    homeBloc,
    (next) => {
      const status = next.newRemoveRequestStatus;
      if (status.isError) {
        guard.end();
        if (!left.current) ShowToast.toast(firstMessage(status.messages));
      } else if (status.isCompleted) {
        guard.end();
        if (!leaveOnce()) return;
        ShowToast.toast(cancelledText, { state: true });
        leave();
      }
    },
    changed((s) => s.newRemoveRequestStatus),
  );

  const cancel = () => {
    if (left.current) return;
    guard.run(() => void homeBloc.add(new RemoveRequestEvent(requestId)));
  };

  const margins = boxMarginConstants();
  return (
    <IonPage id="search-driver-screen" data-request-id={requestId} data-expire-at={expireAt}>
      <IonContent scrollY={false}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            background: schemeVar.surface,
            alignItems: 'stretch',
          }}
        >
          {session.showIconInSearchDriver ? (
            <div style={{ display: 'flex', justifyContent: 'center', margin: edgeInsetsCss(margins) }}>
              <ShowSvgAssetPicWidget path={assets.logo} width={logoSide} height={logoSide} />
            </div>
          ) : (
            <div style={{ height: sh(60) }} />
          )}
          <SliderArea />
          <h1
            dir="rtl"
            style={{
              ...semiBoldTextStyle(schemeVar.onSurface, { fontSize: 20 }),
              textAlign: 'center',
              margin: 0,
            }}
          >
            در جستجوی راننده...
          </h1>
          <div style={{ flex: '1 1 auto' }} />
          <div style={{ margin: edgeInsetsCss(margins) }}>
            <ButtonItemWidget
              width="100%"
              type={4}
              text="لغو درخواست"
              loading={busy || removeStatus.isLoading}
              onTap={() => ShowToast.toast(holdToCancelText)}
              onLongPress={cancel}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
