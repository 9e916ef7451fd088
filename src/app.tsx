/** Start-up before the first page, and the root of the page tree. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';
import { type ComponentType, type ReactNode, StrictMode, useCallback, useEffect, useState } from 'react';
import type { Root } from 'react-dom/client';
import { BlocProvider, useInstance } from '#/core/bloc/react';
import { getBlockProvider } from '#/core/constants/block_provider';
import { schemeVar } from '#/core/constants/scheme_vars';
import { NotificationInitialize } from '#/core/utils/notification/notification_initialize';
import { GetPackageInfo } from '#/core/utils/package_info/get_package_info';
import { PageErrorBoundary } from '#/core/widgets/page_error_boundary';
import { ResponsiveWidget } from '#/core/widgets/responsive_widget';
import { ThemeFollower } from '#/core/widgets/theme_follower';
import { registerNotificationPages } from '#/feature/feature_home/presentation/utils/notification_pages';
import { EarlySplash } from '#/feature/feature_login/presentation/widgets/early_splash';
import { ChangeThemeCubit } from '#/feature/feature_profile/presentation/bloc/cubit/change_theme_cubit';
import { locator, orientation, setupLocator } from '#/locator';
import { routes } from '#/routes';

export async function startApp(root: Root): Promise<void> {
  // Asked for, never waited for: a refusal changes nothing.
  orientation.lockPortrait().catch(() => undefined);
  await setupLocator();
  // Without the package facts the built-in values stand; that is no reason not to start.
  await GetPackageInfo.initPackageInfo().catch(() => undefined);
  // A push service that cannot start leaves the app without notifications, not without a first frame.
  await NotificationInitialize.initializeNotification().catch(() => undefined);
  registerNotificationPages();
  const providers = getBlockProvider(locator);
  root.render(
    <StrictMode>
      <BlocProvider source={providers}>
        <AppTheme />
        {ResponsiveWidget.response(
          // What fails outside any page (the page stack itself, the toasts): the error view over the
          // whole app, whose retry starts the app again from the splash.
          <PageErrorBoundary operation="render app" frame={failedApp}>
            <StartShell />
          </PageErrorBoundary>,
        )}
      </BlocProvider>
    </StrictMode>,
  );
}

function failedApp(view: ReactNode) {
  return <div style={{ position: 'absolute', inset: 0, background: schemeVar.surface }}>{view}</div>;
}

/** The root follows the theme cubit: each of its states rebuilds both themes. */
function AppTheme() {
  return <ThemeFollower holder={useInstance(ChangeThemeCubit)} />;
}

type Shell = { AppShell: ComponentType<{ splash: ComponentType }>; splash: ComponentType };

/**
 * Draws the splash at once and loads the page stack and the splash page side by side meanwhile; a
 * failed load can be tried again.
 */
function StartShell() {
  const [shell, setShell] = useState<Shell | null>(null);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    Promise.all([import('./app_shell'), routes.splash.load()]).then(
      ([{ AppShell }, splash]) => setShell({ AppShell, splash }),
      () => setFailed(true),
    );
  }, []);
  useEffect(load, [load]);
  return (
    <>
      {shell && <shell.AppShell splash={shell.splash} />}
      <EarlySplash failed={failed} onRetry={load} />
    </>
  );
}
