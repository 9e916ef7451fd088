/** The announcements, kept in the bloc between openings. */
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { useOnOpen } from '#/core/bloc/use_on_open';
import { schemeVar } from '#/core/constants/scheme_vars';
import { NotificationListParams } from '#/core/params/support_params';
import { processingErrorText } from '#/core/utils/check_error_response';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { ErrorItemWidget, NoItemWidget } from '#/core/widgets/list_states';
import { LoadingWidget } from '#/core/widgets/loading_widget';
import { NotificationBloc } from '#/feature/feature_notification/presentation/bloc/notification_bloc';
import { NotificationListEvent } from '#/feature/feature_notification/presentation/bloc/notification_event';
import { NotificationItemWidget } from '#/feature/feature_notification/presentation/widgets/notification_widgets';

/**
 * One status chooses the view: the error with its retry, the loading view, the empty notice or the
 * cards. A status with none of these three flags set leaves the content blank below the bar.
 */
export function NotificationScreen() {
  const bloc = useInstance(NotificationBloc);
  // Rendering follows this part of the state alone. getData reads bloc.state instead, so it judges
  // the status at the moment of the call and not the one captured by an earlier render.
  const status = useBlocSelector(bloc, (s) => s.newNotificationListStatus);
  const getData = (force: boolean) => {
    // With force false, a completed list is kept and nothing is sent, even if that list is empty;
    // after an error the next opening asks again. Retry and pull-to-refresh pass true and so ask
    // whatever the status is.
    if (!force && bloc.state.newNotificationListStatus.isCompleted) return;
    void bloc.add(new NotificationListEvent(new NotificationListParams({ type: 'deceleration' })));
  };
  useOnOpen(() => getData(false));

  // Before any data has come this is an empty list, so the length tests and the map below need no
  // null check.
  const items = status.data?.data ?? [];
  return (
    <IonPage id="notification-screen">
      <AppBarWidget title="اطلاعیه ها" showRight />
      <IonContent style={{ '--background': schemeVar.surface } as React.CSSProperties}>
        {status.isError && <ErrorItemWidget message={processingErrorText} onRetry={() => getData(true)} />}
        {status.isLoading && LoadingWidget.load()}
        {status.isCompleted && items.length === 0 && <NoItemWidget />}
        {status.isCompleted && items.length > 0 && (
          <>
            <IonRefresher
              slot="fixed"
              onIonRefresh={(e) => {
                // Not awaited: the indicator closes at once and the loading view takes over.
                getData(true);
                // Ionic keeps the refresher in its refreshing state until complete() is called.
                void e.detail.complete();
              }}
            >
              <IonRefresherContent />
            </IonRefresher>
            {items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat in a bad answer
              <NotificationItemWidget key={`${item.id}-${index}`} item={item} />
            ))}
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
