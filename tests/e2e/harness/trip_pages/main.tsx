/**
 * Test-only page: the whole application, started as usual, with a hook through which the browser
 * tests open a trip page over whatever page is shown (the pages that open them live elsewhere).
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp } from '#/app';
import { NavigationService } from '#/core/utils/navigation';
import { MyTripArchiveScreen } from '#/feature/feature_trip/presentation/pages/my_trip_archive_screen';
import { locator } from '#/locator';

declare global {
  interface Window {
    harnessOpen: (name: string, argument?: unknown) => void;
  }
}

const pages: Record<string, (argument: unknown) => ReactElement> = {
  history: (tab) => <MyTripArchiveScreen index={Number(tab ?? 0)} />,
};

window.harnessOpen = (name, argument) => {
  const open = pages[name];
  if (!open) throw new Error(`no harness page ${name}`);
  locator.get(NavigationService).push(open(argument));
};

void startApp(createRoot(document.getElementById('root') as HTMLElement));
