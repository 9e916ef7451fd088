import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { GetTripListParams } from '#/core/params/trip_params';
import { firstMessage } from '#/core/utils/check_error_response';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { ErrorItemWidget, LoadMoreWidget, NoItemWidget } from '#/core/widgets/list_states';
import { LoadingWidget } from '#/core/widgets/loading_widget';
import type { TripData } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import { GetTripListEvent } from '#/feature/feature_trip/presentation/bloc/trip_event';
import { useOnOpen } from '#/feature/feature_trip/presentation/widgets/use_on_open';
import { DoneTripPaging, tripPageSize } from './done_trip_paging';
import { ItemTripWidget } from './item/item_trip_widget';

/**
 * The done trips, paged by 10: a first load each time the tab is shown, on pull-to-refresh and on
 * retry, and a further page when the list is scrolled to its end.
 */
export function DoneTripListWidget() {
  const tripBloc = useInstance(TripBloc);
  const status = useBlocSelector(tripBloc, (state) => state.newGetTripListStatus);
  const [paging] = useState(() => new DoneTripPaging<TripData>((trip) => trip.id));
  const [, redraw] = useState(0);
  const content = useRef<HTMLIonContentElement>(null);

  const ask = useCallback(
    (page: string, flag: number) =>
      tripBloc.add(
        new GetTripListEvent(
          new GetTripListParams({ cancel: false, page, limit: String(tripPageSize) }),
          flag,
        ),
      ),
    [tripBloc],
  );
  const firstLoad = useCallback(() => {
    ask(paging.firstLoad(), 0);
    redraw((n) => n + 1);
  }, [ask, paging]);

  useOnOpen(firstLoad, [firstLoad]);

  useBlocListener(
    tripBloc,
    (state) => {
      const next = state.newGetTripListStatus;
      if (next.isCompleted && next.data) {
        paging.answered(next.data.count, next.data.data);
        redraw((n) => n + 1);
      } else if (next.isError) {
        paging.failed();
        ShowToast.toast(firstMessage(next.messages));
      }
    },
    changed((state) => state.newGetTripListStatus),
  );

  const onScroll = async () => {
    const element = await content.current?.getScrollElement();
    if (!element) return;
    const maxExtent = element.scrollHeight - element.clientHeight;
    const pixels = element.scrollTop;
    const page = paging.further({
      // Scroll offsets are fractional on dense screens: the last pixel counts as the end.
      pixels: pixels + 1,
      maxExtent,
      outOfRange: pixels < 0 || pixels > maxExtent,
    });
    if (page !== null) {
      ask(page, 1);
      redraw((n) => n + 1);
    }
  };

  const trips = paging.trips;
  const listed = status.isCompleted || status.isLoadingMore;
  // A further page that brings nothing keeps the trips already loaded.
  const showsList = listed && trips.length > 0;
  let body: React.ReactNode = null;
  if (status.isLoading) body = LoadingWidget.load();
  else if (status.isError)
    body = <ErrorItemWidget message={firstMessage(status.messages)} onRetry={firstLoad} />;
  else if (showsList) {
    body = (
      <>
        {trips.map((trip) => (
          <ItemTripWidget key={trip.id} trip={trip} done />
        ))}
        {status.isLoadingMore && <LoadMoreWidget />}
      </>
    );
  } else if (listed) {
    // An answer held from an earlier visit is no answer to the load just asked for.
    body = paging.loading ? LoadingWidget.load() : <NoItemWidget />;
  }

  return (
    <IonContent ref={content} scrollEvents onIonScroll={onScroll} className="app-no-glow">
      {showsList && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The indicator ends at once; the list shows the first load's spinner instead.
            event.detail.complete();
            firstLoad();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      {body}
    </IonContent>
  );
}
