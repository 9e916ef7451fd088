/**
 * Test-only page: the live trip page over the real state holders and the local back end, opened
 * and closed on demand through `window.tripHarness` (the trip benchmark drives it).
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { ApiClient } from '#/core/config/api_client';
import { builtIn } from '#/core/config/env';
import { session } from '#/core/constants/session_values';
import { NavigationService, openRoute } from '#/core/utils/navigation';
import { locator, setupLocator } from '#/locator';
import { mountOverLocator } from '../mount_over_locator';

setupIonicReact({ mode: 'md' });

declare global {
  interface Window {
    /** `open` resolves once the trip page is on the stack (its code loads on the first opening). */
    tripHarness: { open(tripId: string): Promise<boolean>; close(): void };
  }
}

const query = new URLSearchParams(location.search);

/**
 * An empty page that gives the stack a root for the trip page to open over and return to.
 */
function HarnessRoot() {
  return (
    <IonPage id="harness-trip">
      <IonContent />
    </IonPage>
  );
}

async function start(): Promise<void> {
  await setupLocator();
  session.mapApi = `${builtIn.apiBaseUrl}tiles/{z}/{x}/{y}.png`;
  session.authToken = query.get('token') ?? 'harness-token';
  ApiClient.init();
  const service = locator.get(NavigationService);
  const nav = service.bind(null);
  window.tripHarness = {
    open: (tripId) => openRoute(nav, 'trip', { tripId }),
    close: () => nav.pop(),
  };
  mountOverLocator(<HarnessRoot />, { strict: false });
}

void start();
