/** Test-only page: the wallet, payment and discount pieces over the real state holders and the local back end. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';
import { setupIonicReact } from '@ionic/react';
import { ApiClient } from '#/core/config/api_client';
import { session } from '#/core/constants/session_values';
import { applyScreenScale } from '#/core/utils/screen_scale';
import { setupLocator } from '#/locator';
import { mountOverLocator } from '../mount_over_locator';
import { FinanceHarnessPage } from './finance_harness_page';

setupIonicReact({ mode: 'md' });
applyScreenScale(document.documentElement, window.innerWidth, window.innerHeight);

const query = new URLSearchParams(location.search);

async function start(): Promise<void> {
  await setupLocator();
  // What sign-in and the configuration would bring.
  session.authToken = query.get('token') ?? 'returning-passenger-token';
  session.walletId = query.get('wallet') ?? 'wallet-6751a3c2e4b0f1a2b3c4d5e6';
  ApiClient.init();
  mountOverLocator(<FinanceHarnessPage />);
}

void start();
