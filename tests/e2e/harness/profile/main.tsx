/**
 * Test-only page: the whole application as it starts, plus a reach for the browser tests into
 * what the home toolbar and the home and trip pages would do on this build: open the profile
 * page, set the wallet balance, connect the socket.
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
      openProfile(): Promise<void>;
      setWallet(amount: number): void;
      connectSocket(): void;
      depth(): number;
    };
  }
}

window.profileHarness = {
  async openProfile() {
    const { ProfileScreen } = await import('#/feature/feature_profile/presentation/pages/profile_screen');
    locator.get(NavigationService).push(<ProfileScreen />);
  },
  setWallet: (amount) => locator.get(WalletCubit).emit(amount),
  connectSocket: () => socketInitialize(),
  depth: () => locator.get(NavigationService).depth,
};

void startApp(createRoot(document.getElementById('root') as HTMLElement));
