/**
 * Test-only page: the whole application as it starts, plus a reach for the browser tests into the
 * wallet balance, the socket connection that the driver-search and trip pages make, the depth of
 * the page stack and the message the app was launched from.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';
import { createRoot } from 'react-dom/client';
import { startApp } from '#/app';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { NavigationService } from '#/core/utils/navigation';
import { pushBrowser } from '#/core/utils/notification/push.browser';
import type { PushPort } from '#/core/utils/notification/push-port';
import { socketInitialize } from '#/core/utils/socket/socket';
import { locator } from '#/locator';

declare global {
  interface Window {
    profileHarness: {
      setWallet(amount: number): void;
      connectSocket(): void;
      depth(): number;
    };
  }
}

window.profileHarness = {
  setWallet: (amount) => locator.get(WalletCubit).emit(amount),
  connectSocket: () => socketInitialize(),
  depth: () => locator.get(NavigationService).depth,
};

// "?launch=<page>": the app as launched from a notification whose "targetPage" names that page.
const launch = new URLSearchParams(location.search).get('launch');
if (launch !== null) {
  (pushBrowser as PushPort).getInitialMessage = async () => ({ data: { targetPage: launch } });
}

void startApp(createRoot(document.getElementById('root') as HTMLElement));
