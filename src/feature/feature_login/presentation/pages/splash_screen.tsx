/**
 * The first page: after 2 seconds it sets up the shared client with the stored token, fetches the
 * remote configuration, enforces a forced update, applies the configuration and opens the first
 * page: the introduction, the live trip, the driver search or the home page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { valueEquals } from '#/core/bloc/equality';
import { useBlocListener, useInstance } from '#/core/bloc/react';
import { ApiClient } from '#/core/config/api_client';
import { themeSettings } from '#/core/config/themes';
import { assets, assetUrl } from '#/core/constants/assets';
import { primaryColor } from '#/core/constants/constants';
import { serviceFetchData } from '#/core/constants/layout_constants';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { boldTextStyle } from '#/core/constants/text_styles';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { FetchDataParams } from '#/core/params/auth_params';
import { CheckInternet } from '#/core/utils/check_internet';
import { InfoVersion } from '#/core/utils/device_info/info_version';
import { useNavigation } from '#/core/utils/navigation';
import { SharedPreferencesClass, userTokenKey } from '#/core/utils/storage/shared_preferences';
import { LaunchUrlWidget } from '#/core/utils/url/launch_url';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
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
import {
  firstPageFor,
  infoTexts,
  needsForcedUpdate,
} from '#/feature/feature_login/presentation/utils/start_rules';
import { UpdateBottomSheetWidget } from '#/feature/feature_login/presentation/widgets/update_bottom_sheet_widget';
import { ChangeThemeCubit } from '#/feature/feature_profile/presentation/bloc/cubit/change_theme_cubit';
import { DisplayNameCubit } from '#/feature/feature_profile/presentation/bloc/cubit/display_name_cubit';
import { openHome, openIntroduction, openSearchDriver, openTrip } from './first_pages';

const startDelayMs = 2000;
/** How long a link handed to the platform keeps its button busy while the app is being left. */
const leaveMs = 1000;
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
    session.authToken = await SharedPreferencesClass.getShared(userTokenKey);
    ApiClient.init();
    if (nav.isOpen()) authBloc.add(new FetchDataEvent(new FetchDataParams({ service: serviceFetchData })));
  };
  const proceed = useRef(checkAndProceed);
  proceed.current = checkAndProceed;

  useEffect(() => {
    const timer = setTimeout(() => {
      void InfoVersion.info().then(() => proceed.current());
    }, startDelayMs);
    return () => clearTimeout(timer);
  }, []);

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
        <div style={layerStyle(session.splashVector)}>
          <div style={{ height: '25%', flexShrink: 0 }} />
          <div style={{ margin: '16px', display: 'flex', justifyContent: 'center' }}>
            <div style={{ width: 'calc(100% / 3)', aspectRatio: '1 / 1', display: 'flex' }}>
              <ShowSvgAssetPicWidget path={assets.logo} width="100%" height="100%" fit="fill" alt="لوگو" />
            </div>
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 8,
            right: 8,
            bottom: 8,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <RTLText
            text={`نسخه ${session.localVersionName}`}
            textDirection="rtl"
            style={boldTextStyle(schemeVar.onPrimary)}
          />
        </div>
        {showError && <ErrorOverlay hasInternet={hasInternet} onRetry={retry} />}
      </IonContent>
    </IonPage>
  );
}

function layerStyle(splashVector: boolean): CSSProperties {
  const picture = splashVector
    ? { background: `#000000 url("${assetUrl(assets.splash)}") center / 100% 100% no-repeat` }
    : { background: primaryColor };
  return { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...picture };
}

function ErrorOverlay({ hasInternet, onRetry }: { hasInternet: boolean; onRetry: () => void }) {
  return (
    <div
      data-testid="splash-error"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.38)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <button
        type="button"
        className="app-plain-tap"
        onClick={onRetry}
        style={{ width: '100%', background: '#FFFFFF', border: 'none', padding: '15px 0', cursor: 'pointer' }}
      >
        <RTLText
          text={
            hasInternet
              ? 'خطا در ارتباط.مجددا تلاش کنید'
              : 'خطا در اتصال به اینترنت،پس از بررسی اینترنت مجددا تلاش کنید'
          }
          textAlign="center"
          textDirection="rtl"
          style={boldTextStyle(schemeVar.error)}
        />
      </button>
    </div>
  );
}
