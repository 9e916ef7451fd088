/**
 * Test-only page: the whole application as it starts, plus a reach for the browser tests into the
 * wallet balance, the socket connection that the driver-search and trip pages make, and the depth
 * of the page stack.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';
import { createRoot } from 'react-dom/client';
import { startApp } from '#/app';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { NavigationService } from '#/core/utils/navigation';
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

void startApp(createRoot(document.getElementById('root') as HTMLElement));
