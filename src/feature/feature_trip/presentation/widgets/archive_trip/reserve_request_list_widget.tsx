/*
 * Shows the reserved requests held by the home bloc. Two statuses are involved:
 * `newRequestListStatus` decides what is drawn, while `newRemoveRequestStatus` is only listened to
 * and leads to a toast or a reload. The widget sends nothing but the list request; the removal is
 * not started here.
 */
import { IonContent } from '@ionic/react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { RequestListParams } from '#/core/params/trip_params';
import { firstMessage } from '#/core/utils/check_error_response';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { ErrorItemWidget, NoItemWidget } from '#/core/widgets/list_states';
import { LoadingWidget } from '#/core/widgets/loading_widget';
import { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { RequestListEvent } from '#/feature/feature_home/presentation/bloc/home_event';
import { useOnOpen } from '#/feature/feature_trip/presentation/widgets/use_on_open';
import { ItemRequestListWidget } from './item/item_request_list_widget';

/** The reserved requests, asked for each time the tab is shown; a withdrawal reloads them. */
export function ReserveRequestListWidget() {
  const homeBloc = useInstance(HomeBloc);
  const status = useBlocSelector(homeBloc, (state) => state.newRequestListStatus);
  const ask = () => homeBloc.add(new RequestListEvent(new RequestListParams({ reserve: true })));

  useOnOpen(ask, [homeBloc]);

  useBlocListener(
    homeBloc,
    (state) => {
      // A removal result counts only while the list itself is completed. During a list load or in
      // its error view the result brings neither a toast nor a reload.
      if (!state.newRequestListStatus.isCompleted) return;
      const removal = state.newRemoveRequestStatus;
      // A failed removal leaves the list as it stands. After a successful one the list is asked
      // for again rather than the row being taken out locally.
      if (removal.isError) ShowToast.toast(firstMessage(removal.messages));
      else if (removal.isCompleted) ask();
    },
    changed((state) => state.newRemoveRequestStatus),
  );

  let body: React.ReactNode = null;
  if (status.isLoading) body = LoadingWidget.load();
  else if (status.isError) body = <ErrorItemWidget message={firstMessage(status.messages)} onRetry={ask} />;
  else if (status.isCompleted && status.data) {
    const requests = status.data.data;
    body =
      requests.length === 0 ? (
        <NoItemWidget />
      ) : (
        requests.map((request) => <ItemRequestListWidget key={request.id} request={request} />)
      );
  }
  return <IonContent className="app-no-glow">{body}</IonContent>;
}
