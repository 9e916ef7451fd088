/** Test-only page: the ordering options, saved places and reservation over the real holders and back end. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProvider } from '#/core/bloc/react';
import { ApiClient } from '#/core/config/api_client';
import { builtIn } from '#/core/config/env';
import { getBlockProvider } from '#/core/constants/block_provider';
import { session } from '#/core/constants/session_values';
import { AppNavigator, NavigationService } from '#/core/utils/navigation';
import { applyScreenScale } from '#/core/utils/screen_scale';
import { locator, setupLocator } from '#/locator';
import { OptionsHarnessPage } from './options_harness_page';

setupIonicReact({ mode: 'md' });
applyScreenScale(document.documentElement, window.innerWidth, window.innerHeight);

const query = new URLSearchParams(location.search);

async function start(): Promise<void> {
  await setupLocator();
  session.mapApi = `${builtIn.apiBaseUrl}tiles/{z}/{x}/{y}.png`;
  session.authToken = query.get('token') ?? 'returning-passenger-token';
  ApiClient.init();
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <BlocProvider source={getBlockProvider(locator)}>
        <IonApp>
          <AppNavigator root={<OptionsHarnessPage />} service={locator.get(NavigationService)} />
        </IonApp>
      </BlocProvider>
    </StrictMode>,
  );
}

void start();
