/** Shared by the test-only pages: mounts a root page over the real locator's holders and navigation. */
import { IonApp } from '@ionic/react';
import { type ReactElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProvider } from '#/core/bloc/react';
import { getBlockProvider } from '#/core/constants/block_provider';
import { AppNavigator, NavigationService } from '#/core/utils/navigation';
import { locator } from '#/locator';

/** Renders `root` into #root, in StrictMode as the app starts unless `strict` is false (the live trip benchmark page). */
export function mountOverLocator(root: ReactElement, { strict = true }: { strict?: boolean } = {}): void {
  const app = (
    <BlocProvider source={getBlockProvider(locator)}>
      <IonApp>
        <AppNavigator root={root} service={locator.get(NavigationService)} />
      </IonApp>
    </BlocProvider>
  );
  createRoot(document.getElementById('root') as HTMLElement).render(
    strict ? <StrictMode>{app}</StrictMode> : app,
  );
}
