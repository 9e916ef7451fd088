/** The passenger's tickets; the list lives in the support bloc and outlives the page. */
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { useOnOpen } from '#/core/bloc/use_on_open';
import { schemeVar } from '#/core/constants/scheme_vars';
import { GetTicketParams } from '#/core/params/support_params';
import { firstMessage } from '#/core/utils/check_error_response';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { ErrorItemWidget, NoItemWidget } from '#/core/widgets/list_states';
import { LoadingWidget } from '#/core/widgets/loading_widget';
import { SupportBloc } from '#/feature/feature_support/presentation/bloc/support_bloc';
import { GetTicketList } from '#/feature/feature_support/presentation/bloc/support_event';
import { TicketListWidget } from '#/feature/feature_support/presentation/widgets/ticket_list_widget';

/**
 * Draws one of four views from the list status: loading, error, empty or the tickets. Opening,
 * pull to refresh and retry all lead to the same request.
 */
export function ShowTicketsScreen() {
  const bloc = useInstance(SupportBloc);
  const status = useBlocSelector(bloc, (s) => s.newTicketListStatus);
  const onRefreshTicket = () =>
    void bloc.add(new GetTicketList(new GetTicketParams({ projectId: '', type: 'user' })));

  useOnOpen(() => {
    // A list already completed is shown again without a request. After an error, or before the
    // first load, opening the page fetches it. The state is read directly from the bloc, as it is
    // needed only at that moment.
    if (!bloc.state.newTicketListStatus.isCompleted) onRefreshTicket();
  });
  // The toast appears once per change to an error, while the error view below stays until the
  // status changes again.
  useBlocListener(
    bloc,
    (next) => {
      if (next.newTicketListStatus.isError) ShowToast.toast(firstMessage(next.newTicketListStatus.messages));
    },
    changed((s) => s.newTicketListStatus),
  );

  // Falls back to an empty list while there is no data. That alone does not show the empty view,
  // which also needs a completed status; otherwise it would appear during loading.
  const tickets = status.data?.data ?? [];
  return (
    <IonPage id="show-tickets-screen">
      <AppBarWidget title="پیام ها" showRight />
      <IonContent style={{ '--background': schemeVar.surface } as React.CSSProperties}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // Fetches even when the list is already completed, unlike opening the page, so this is
            // how the passenger gets newer tickets by hand.
            onRefreshTicket();
            // The gesture ends at once; the loading view shows the rest.
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {status.isLoading && LoadingWidget.load({ size: 20, color: schemeVar.primary })}
        {status.isError && (
          <ErrorItemWidget message={firstMessage(status.messages)} onRetry={onRefreshTicket} />
        )}
        {status.isCompleted && tickets.length === 0 && <NoItemWidget />}
        {status.isCompleted &&
          tickets.map((ticket, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an answer may repeat an id; the list is replaced whole
            <TicketListWidget key={`${ticket.id}-${index}`} ticket={ticket} />
          ))}
      </IonContent>
    </IonPage>
  );
}
