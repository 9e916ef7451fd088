/**
 * The first page: after 2 seconds it sets up the shared client with the stored token, fetches the
 * remote configuration, enforces a forced update, applies the configuration and opens the first
 * page: the introduction, the live trip, the driver search or the home page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { valueEquals } from '#/core/bloc/equality';
import { useBlocListener, useInstance } from '#/core/bloc/react';
import { ApiClient, preloadHttpClient } from '#/core/config/api_client';
import { themeSettings } from '#/core/config/themes';
import { serviceFetchData } from '#/core/constants/layout_constants';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { FetchDataParams } from '#/core/params/auth_params';
import { CheckInternet } from '#/core/utils/check_internet';
import { InfoVersion } from '#/core/utils/device_info/info_version';
import { useNavigation } from '#/core/utils/navigation';
import { SharedPreferencesClass, userTokenKey } from '#/core/utils/storage/shared_preferences';
import { LaunchUrlWidget } from '#/core/utils/url/launch_url';
import { warmTextFonts } from '#/core/utils/warm_up';
import type { SplashFetchDataModelEntity } from '#/feature/feature_login/domain/entities/splash_fetch_data_entity';
import { SetDefaultConstants } from '#/feature/feature_login/domain/utils/set_default_constants';
import { AuthBloc } from '#/feature/feature_login/presentation/bloc/auth_bloc';
import {
  FetchDataEvent,
  FetchDataInitialEvent,
  UserInitialStatusEvent,
  UserStatusEvent,
} from '#/feature/feature_login/presentation/bloc/auth_event';
import type { AuthState } from '#/feature/feature_login/presentation/bloc/auth_state';
import { SplashClock } from '#/feature/feature_login/presentation/utils/splash_clock';
import {
  firstPageFor,
  infoTexts,
  needsForcedUpdate,
} from '#/feature/feature_login/presentation/utils/start_rules';
import { SplashErrorOverlay } from '#/feature/feature_login/presentation/widgets/splash_error_overlay';
import { SplashLook } from '#/feature/feature_login/presentation/widgets/splash_look';
import { UpdateBottomSheetWidget } from '#/feature/feature_login/presentation/widgets/update_bottom_sheet_widget';
import { ChangeThemeCubit } from '#/feature/feature_profile/presentation/bloc/cubit/change_theme_cubit';
import { DisplayNameCubit } from '#/feature/feature_profile/presentation/bloc/cubit/display_name_cubit';
import { openHome, openIntroduction, openSearchDriver, openTrip, prefetchFirstPage } from './first_pages';

/**
 * Runs the start sequence as a chain of events on AuthBloc. A timer leads to the connection check,
 * the token and the configuration request; the listener then takes the configuration, stops at a
 * forced update or applies it, and asks for the passenger's status if there is a user. That second
 * answer picks the page to open. A failed check, fetch or page load raises the error overlay,
 * whose retry resumes at the step that failed or starts again from the connection check.
 */
const startDelayMs = 2000;
/** How long a link handed to the platform keeps its button busy while the app is being left. */
const leaveMs = 1000;
/**
 * Resolves after one second regardless of what the platform does with the link, so whoever awaits
 * it is always released.
 */
const leaving = () => new Promise<void>((resolve) => setTimeout(resolve, leaveMs));

export function SplashScreen() {
  const authBloc = useInstance(AuthBloc);
  const themeCubit = useInstance(ChangeThemeCubit);
  const displayNameCubit = useInstance(DisplayNameCubit);
  const walletCubit = useInstance(WalletCubit);
  const nav = useNavigation();
  const [hasInternet, setHasInternet] = useState(true);
  const [showError, setShowError] = useState(false);
  // A first page whose code could not be loaded: the overlay's tap loads it again.
  const failedOpen = useRef<(() => Promise<void>) | null>(null);
  // The stored token, read once at the start of the wait; a retry after an error reads it again.
  const storedToken = useRef<Promise<string> | null>(null);

  const openFirst = (open: () => Promise<void>) => {
    open().catch(() => {
      if (!nav.isOpen()) return;
      failedOpen.current = open;
      setHasInternet(true);
      setShowError(true);
    });
  };

  const checkAndProceed = async () => {
    const online = await CheckInternet.checkInternet();
    setHasInternet(online);
    if (!online) {
      setShowError(true);
      return;
    }
    const token = storedToken.current ?? SharedPreferencesClass.getShared(userTokenKey);
    storedToken.current = null;
    session.authToken = await token;
    ApiClient.init();
    if (nav.isOpen()) authBloc.add(new FetchDataEvent(new FetchDataParams({ service: serviceFetchData })));
  };
  const proceed = useRef(checkAndProceed);
  proceed.current = checkAndProceed;

  useEffect(() => {
    // What comes after the wait is fetched during it, so that then only the requests are left.
    void preloadHttpClient();
    warmTextFonts();
    const token = SharedPreferencesClass.getShared(userTokenKey);
    storedToken.current = token;
    void token.then(
      (token) => prefetchFirstPage(nav, token !== ''),
      () => prefetchFirstPage(nav, false),
    );
    // The wait began when the start first drew the splash look, not when this page mounted.
    const timer = setTimeout(() => {
      void InfoVersion.info().then(() => proceed.current());
    }, SplashClock.waitLeft(startDelayMs));
    return () => clearTimeout(timer);
    // The page's navigation is bound once to its route.
  }, [nav]);

  const forceUpdate = (config: SplashFetchDataModelEntity) => {
    nav.showSheet(
      <UpdateBottomSheetWidget
        onUpdate={() => {
          // An empty list has no link to open; the sheet stays either way.
          const link = config.appInfo.updateLink[0]?.linkUrl;
          if (link !== undefined) LaunchUrlWidget.url(link, { store: true });
          return leaving();
        }}
        onExit={() => nav.exitApp()}
      />,
      { dismissible: true },
    );
  };

  const applyAndGoOn = (config: SplashFetchDataModelEntity) => {
    themeSettings.themeMode = 'light';
    themeCubit.lightTheme();
    SetDefaultConstants.set(config);
    displayNameCubit.emit(session.displayName);
    if (config.user === '') {
      openFirst(() => openIntroduction(nav));
      return;
    }
    // The passenger's status decides the first page.
    authBloc.add(new UserStatusEvent());
    if (config.userWallet) walletCubit.emit(config.userWallet.amount);
  };

  useBlocListener(authBloc, (next: AuthState, previous: AuthState) => {
    const fetch = next.newFetchDataStatus;
    if (!valueEquals(fetch, previous.newFetchDataStatus)) {
      if (fetch.isError) setShowError(true);
      if (fetch.isCompleted && fetch.data) {
        const config = fetch.data;
        authBloc.add(new FetchDataInitialEvent());
        const texts = infoTexts(config.info);
        session.conditionsText = texts.conditionsText;
        session.callUsText = texts.callUsText;
        if (texts.referralText !== undefined) session.referralText = texts.referralText;
        if (needsForcedUpdate(session.localVersionName, config.appInfo.versionName)) forceUpdate(config);
        else applyAndGoOn(config);
      }
    }
    const status = next.newUserStatusStatus;
    if (!valueEquals(status, previous.newUserStatusStatus)) {
      if (status.isCompleted && status.data) {
        authBloc.add(new UserInitialStatusEvent());
        const page = firstPageFor(status.data);
        if (page.kind === 'trip') openFirst(() => openTrip(nav, page.tripId));
        else if (page.kind === 'searchDriver') {
          openFirst(() => openSearchDriver(nav, page.requestId, page.expireAt));
        } else openFirst(() => openHome(nav));
      }
      if (status.isError) {
        authBloc.add(new UserInitialStatusEvent());
        openFirst(() => openHome(nav));
      }
    }
  });

  const retry = () => {
    setHasInternet(true);
    setShowError(false);
    const open = failedOpen.current;
    failedOpen.current = null;
    if (open) openFirst(open);
    else void checkAndProceed();
  };

  return (
    <IonPage id="splash-screen">
      <IonContent scrollY={false} style={{ '--background': schemeVar.onSurface } as CSSProperties}>
        <SplashLook version={session.localVersionName} splashVector={session.splashVector} />
        {showError && <SplashErrorOverlay hasInternet={hasInternet} onRetry={retry} />}
      </IonContent>
    </IonPage>
  );
}
