/** Start-up before the first page, and the root of the page tree. */
import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { BlocProvider, useInstance } from '#/core/bloc/react';
import { getBlockProvider } from '#/core/constants/block_provider';
import { AppNavigator, NavigationService } from '#/core/utils/navigation';
import { NotificationInitialize } from '#/core/utils/notification/notification_initialize';
import { GetPackageInfo } from '#/core/utils/package_info/get_package_info';
import { handOverStaticSplash } from '#/core/utils/static_splash';
import { ResponsiveWidget } from '#/core/widgets/responsive_widget';
import { ThemeFollower } from '#/core/widgets/theme_follower';
import { SplashScreen } from '#/feature/feature_login/presentation/pages/splash_screen';
import { ChangeThemeCubit } from '#/feature/feature_profile/presentation/bloc/cubit/change_theme_cubit';
import { locator, orientation, setupLocator } from '#/locator';

setupIonicReact({ mode: 'md' });

export async function startApp(root: Root): Promise<void> {
  // Asked for, never waited for: a refusal changes nothing.
  orientation.lockPortrait().catch(() => undefined);
  await setupLocator();
  // Without the package facts the built-in values stand; that is no reason not to start.
  await GetPackageInfo.initPackageInfo().catch(() => undefined);
  // A push service that cannot start leaves the app without notifications, not without a first frame.
  await NotificationInitialize.initializeNotification().catch(() => undefined);
  const providers = getBlockProvider(locator);
  // The still splash of index.html stays until the splash page below has been shown.
  handOverStaticSplash();
  root.render(
    <StrictMode>
      <BlocProvider source={providers}>
        <AppTheme />
        {ResponsiveWidget.response(
          <IonApp>
            <AppNavigator root={<SplashScreen />} service={locator.get(NavigationService)} />
          </IonApp>,
        )}
      </BlocProvider>
    </StrictMode>,
  );
}

/** The root follows the theme cubit: each of its states rebuilds both themes. */
function AppTheme() {
  return <ThemeFollower holder={useInstance(ChangeThemeCubit)} />;
}
