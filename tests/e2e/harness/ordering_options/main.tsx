/** Test-only page: the ordering options, saved places and reservation over the real holders and back end. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';
import { setupIonicReact } from '@ionic/react';
import { ApiClient } from '#/core/config/api_client';
import { builtIn } from '#/core/config/env';
import { session } from '#/core/constants/session_values';
import { applyScreenScale } from '#/core/utils/screen_scale';
import { setupLocator } from '#/locator';
import { mountOverLocator } from '../mount_over_locator';
import { OptionsHarnessPage } from './options_harness_page';

setupIonicReact({ mode: 'md' });
applyScreenScale(document.documentElement, window.innerWidth, window.innerHeight);

const query = new URLSearchParams(location.search);

async function start(): Promise<void> {
  // Must finish before mounting, since mountOverLocator takes the providers and the navigation
  // service from the locator.
  await setupLocator();
  // Only the base address is filled in here; {z}, {x} and {y} have no dollar sign, so they stay in
  // the string as placeholders for the map. It is set before the first render.
  session.mapApi = `${builtIn.apiBaseUrl}tiles/{z}/{x}/{y}.png`;
  session.authToken = query.get('token') ?? 'returning-passenger-token';
  ApiClient.init();
  mountOverLocator(<OptionsHarnessPage />);
}

void start();
