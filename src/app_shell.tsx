/**
 * Ionic's runtime with the page stack, whose first page is the splash page. Loaded by the start
 * while its own drawing of the splash waits, so it never holds that drawing back.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { AppNavigator, NavigationService } from '#/core/utils/navigation';
import { SplashScreen } from '#/feature/feature_login/presentation/pages/splash_screen';
import { locator } from '#/locator';

setupIonicReact({ mode: 'md' });

export function AppShell() {
  return (
    <IonApp>
      <AppNavigator root={<SplashScreen />} service={locator.get(NavigationService)} />
    </IonApp>
  );
}
