/**
 * Ionic's runtime with the page stack, whose first page is the splash page. Loaded by the start
 * while its own drawing of the splash waits, so it never holds that drawing back.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import type { ComponentType } from 'react';
import { AppNavigator, NavigationService } from '#/core/utils/navigation';
import { locator } from '#/locator';

setupIonicReact({ mode: 'md' });

/** `splash`: the splash page, loaded beside this module through the route table. */
export function AppShell({ splash: Splash }: { splash: ComponentType }) {
  return (
    <IonApp>
      <AppNavigator
        root={{ page: <Splash />, left: true, name: 'splash' }}
        service={locator.get(NavigationService)}
      />
    </IonApp>
  );
}
