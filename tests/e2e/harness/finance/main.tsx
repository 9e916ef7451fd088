/** Test-only page: the wallet, payment and discount pieces over the real state holders and the local back end. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProvider } from '#/core/bloc/react';
import { ApiClient } from '#/core/config/api_client';
import { getBlockProvider } from '#/core/constants/block_provider';
import { session } from '#/core/constants/session_values';
import { AppNavigator, NavigationService } from '#/core/utils/navigation';
import { applyScreenScale } from '#/core/utils/screen_scale';
import { locator, setupLocator } from '#/locator';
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
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <BlocProvider source={getBlockProvider(locator)}>
        <IonApp>
          <AppNavigator root={<FinanceHarnessPage />} service={locator.get(NavigationService)} />
        </IonApp>
      </BlocProvider>
    </StrictMode>,
  );
}

void start();
