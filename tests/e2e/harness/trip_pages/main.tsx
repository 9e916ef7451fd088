/**
 * Test-only page: the whole application, started as usual, with a hook through which the browser
 * tests open a trip page over whatever page is shown (the pages that open them live elsewhere).
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp } from '#/app';
import {
  NavigationService,
  openRoute,
  openRouteAndRemoveUntil,
  type RouteName,
} from '#/core/utils/navigation';
import { TripListModel } from '#/feature/feature_trip/data/models/trip_list_model';
import type { TripData } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { locator } from '#/locator';
import { LiveTripStandIn } from './live_trip_stand_in';

declare global {
  interface Window {
    /** Resolves once the page is on the stack (a page of the route table loads first). */
    harnessOpen: (name: string, argument?: unknown) => Promise<void>;
    /** The pages on the stack. */
    harnessDepth: () => number;
    /** The broken page draws from now on. */
    harnessMend: () => void;
  }
}

/** A trip as the back end answers it (one element of "data"), read as the app reads it. */
const tripOf = (json: unknown): TripData => {
  const trip = TripListModel.fromJson({ data: [json] }).data[0];
  if (!trip) throw new Error('no trip');
  return trip;
};

type How = 'right' | 'bottom' | 'alone' | 'sheet';
/** A page of the route table by its name, or a test page of this harness. */
type Opening = { route: RouteName; args: object; how: How } | { page: ReactElement; how: How };

/** A page that throws while drawing until mended. */
const broken = { failing: true };
function BrokenPage() {
  if (broken.failing) throw new Error('broken page');
  return (
    <IonPage id="broken-page">
      <IonContent>
        <p>صفحه سالم</p>
      </IonContent>
    </IonPage>
  );
}
/** The content of a sheet that throws while drawing until mended. */
function BrokenSheet() {
  if (broken.failing) throw new Error('broken sheet');
  return <p>برگه سالم</p>;
}
// Test builds are minified too: the names the reports carry are given here.
BrokenPage.displayName = 'BrokenPage';
BrokenSheet.displayName = 'BrokenSheet';

const pages: Record<string, (argument: unknown) => Opening> = {
  history: (tab) => ({ route: 'tripHistory', args: { index: Number(tab ?? 0) }, how: 'right' }),
  trip: (json) => ({ page: <LiveTripStandIn trip={tripOf(json)} />, how: 'alone' }),
  cancel: (json) => ({ route: 'cancelTrip', args: { tripId: tripOf(json).id }, how: 'bottom' }),
  chat: (json) => {
    const trip = tripOf(json);
    return { route: 'chat', args: { driverInfo: trip.driverInfo, tripId: trip.id }, how: 'bottom' };
  },
  broken: () => ({ page: <BrokenPage />, how: 'right' }),
  'broken-sheet': () => ({ page: <BrokenSheet />, how: 'sheet' }),
  /** A page of the route table handed a trip it cannot draw. */
  'broken-route': () => ({ route: 'tripDetail', args: { trip: null }, how: 'right' }),
  /** As at the end of a live trip: the only page. */
  feedback: (json) => {
    const trip = tripOf(json);
    return { route: 'feedback', args: { tripId: trip.id, driverInfo: trip.driverInfo }, how: 'alone' };
  },
};

window.harnessOpen = async (name, argument) => {
  const open = pages[name];
  if (!open) throw new Error(`no harness page ${name}`);
  const opening = open(argument);
  const service = locator.get(NavigationService);
  const { how } = opening;
  if ('route' in opening) {
    // The arguments come from the test as it names the page.
    const args = opening.args as never;
    const nav = service.bind(null);
    if (how === 'alone') await openRouteAndRemoveUntil(nav, opening.route, args);
    else await openRoute(nav, opening.route, args, { left: how === 'right' });
    return;
  }
  if (how === 'alone') service.pushAndRemoveUntil(opening.page);
  else if (how === 'sheet') service.bind(null).showSheet(opening.page);
  else service.push(opening.page, how === 'right');
};
window.harnessDepth = () => locator.get(NavigationService).depth;
window.harnessMend = () => {
  broken.failing = false;
};

void startApp(createRoot(document.getElementById('root') as HTMLElement));
