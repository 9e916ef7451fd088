/*
 * Shows the cancelled trips as cards under one tab. Opening the tab sends a request to the trip
 * bloc, and the answer comes back only through `newCancelTripListStatus`, which feeds both the
 * drawn body and the error toast. Nothing is kept in the widget itself, so what is on screen
 * follows the bloc's current status.
 */
import { IonContent } from '@ionic/react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { GetTripListParams } from '#/core/params/trip_params';
import { firstMessage } from '#/core/utils/check_error_response';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { ErrorItemWidget, NoItemWidget } from '#/core/widgets/list_states';
import { LoadingWidget } from '#/core/widgets/loading_widget';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import { CancelTripListEvent } from '#/feature/feature_trip/presentation/bloc/trip_event';
import { useOnOpen } from '#/feature/feature_trip/presentation/widgets/use_on_open';
import { tripPageSize } from './done_trip_paging';
import { ItemTripWidget } from './item/item_trip_widget';

/** The first 10 cancelled trips, asked for each time the tab is shown. */
export function CancelTripListWidget() {
  const tripBloc = useInstance(TripBloc);
  const status = useBlocSelector(tripBloc, (state) => state.newCancelTripListStatus);
  // Shared by the opening of the tab and the retry button, so a retry repeats exactly the same
  // request for page 1.
  const ask = () =>
    tripBloc.add(
      new CancelTripListEvent(
        new GetTripListParams({ cancel: true, page: '1', limit: String(tripPageSize) }),
      ),
    );

  useOnOpen(ask, [tripBloc]);

  // The toast is raised in a listener rather than while drawing, so a redraw with the same error
  // does not repeat it.
  useBlocListener(
    tripBloc,
    (state) => {
      const next = state.newCancelTripListStatus;
      if (next.isError) ShowToast.toast(firstMessage(next.messages));
    },
    changed((state) => state.newCancelTripListStatus),
  );

  // Stays null when no branch below matches, for instance a completed status without data, and the
  // content is then blank.
  let body: React.ReactNode = null;
  if (status.isLoading) body = LoadingWidget.load();
  else if (status.isError) body = <ErrorItemWidget message={firstMessage(status.messages)} onRetry={ask} />;
  else if (status.isCompleted && status.data) {
    const trips = status.data.data;
    body =
      trips.length === 0 ? (
        <NoItemWidget />
      ) : (
        trips.map((trip) => <ItemTripWidget key={trip.id} trip={trip} done={false} />)
      );
  }
  return <IonContent className="app-no-glow">{body}</IonContent>;
}
