/** Test-only page: the shared elements and the navigation service, driven by the browser tests. */
import '@ionic/react/css/core.css';
import '#/core/config/global.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { AppNavigator, NavigationService } from '#/core/utils/navigation';
import { systemBackBrowser } from '#/core/utils/navigation/system-back.browser';
import { applyScreenScale } from '#/core/utils/screen_scale';
import { routes } from '#/routes';
import { HarnessHome } from './pages';

setupIonicReact({ mode: 'md' });
// Reads the window size once at load, before the first render; a later resize does not run this
// line again.
applyScreenScale(document.documentElement, window.innerWidth, window.innerHeight);

declare global {
  interface Window {
    harnessExits: number;
  }
}
// Needs a number before the first exit, because adding 1 to undefined gives NaN.
window.harnessExits = 0;

const service = new NavigationService(
  {
    onBackPress: systemBackBrowser.onBackPress,
    exitApp: () => {
      window.harnessExits += 1;
    },
  },
  // The picture picker opens the cropper by its route.
  { routes },
);

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <AppNavigator root={<HarnessHome />} service={service} />
  </IonApp>,
);
