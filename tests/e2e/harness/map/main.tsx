/** Test-only page: the map view over the real state holders and the local back end. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';
import { setupIonicReact } from '@ionic/react';
import { ApiClient } from '#/core/config/api_client';
import { builtIn } from '#/core/config/env';
import { session } from '#/core/constants/session_values';
import { setupLocator } from '#/locator';
import { mountOverLocator } from '../mount_over_locator';
import { MapHarnessPage } from './map_harness_page';

setupIonicReact({ mode: 'md' });

const query = new URLSearchParams(location.search);

async function start(): Promise<void> {
  await setupLocator();
  // What the remote configuration would bring: the tile template of the local back end.
  session.mapApi = `${builtIn.apiBaseUrl}tiles/{z}/{x}/{y}.png`;
  session.authToken = query.get('token') ?? 'harness-token';
  ApiClient.init();
  mountOverLocator(
    <MapHarnessPage
      home={query.get('home') === '1'}
      trip={query.get('trip') === '1'}
      step={Number(query.get('step') ?? 1)}
      locate={query.get('locate') !== '0'}
      deferMap={query.get('defer') === '1'}
    />,
  );
}

void start();
