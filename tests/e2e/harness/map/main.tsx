/** Test-only page: the map view over the real state holders and the local back end. */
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
import { locator, setupLocator } from '#/locator';
import { MapHarnessPage } from './map_harness_page';

setupIonicReact({ mode: 'md' });

const query = new URLSearchParams(location.search);

async function start(): Promise<void> {
  await setupLocator();
  // What the remote configuration would bring: the tile template of the local back end.
  session.mapApi = `${builtIn.apiBaseUrl}tiles/{z}/{x}/{y}.png`;
  session.authToken = query.get('token') ?? 'harness-token';
  ApiClient.init();
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <BlocProvider source={getBlockProvider(locator)}>
        <IonApp>
          <AppNavigator
            root={
              <MapHarnessPage
                home={query.get('home') === '1'}
                trip={query.get('trip') === '1'}
                step={Number(query.get('step') ?? 1)}
                locate={query.get('locate') !== '0'}
                deferMap={query.get('defer') === '1'}
              />
            }
            service={locator.get(NavigationService)}
          />
        </IonApp>
      </BlocProvider>
    </StrictMode>,
  );
}

void start();
