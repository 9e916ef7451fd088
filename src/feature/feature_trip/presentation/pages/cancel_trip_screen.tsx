/*
 * Asks the passenger for a reason and cancels the trip whose id it is given. A tap on the button
 * runs submit, which insists on a chosen reason and then adds a ChangeStatusTripEvent to TripBloc
 * under the in-flight guard. The answer comes back through the bloc's state: the listener releases
 * the guard on either outcome. An error is shown as a toast and the page stays, while success
 * clears the map markers and leads home.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { changed, useBlocListener, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { MapCubit } from '#/core/cubits/map_cubit';
import { ChangeStatusParams } from '#/core/params/trip_params';
import { firstMessage } from '#/core/utils/check_error_response';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { openRouteAndRemoveUntil } from '#/core/utils/navigation/open_route';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import { ChangeStatusTripEvent } from '#/feature/feature_trip/presentation/bloc/trip_event';
import { ItemCancelWidget } from '#/feature/feature_trip/presentation/widgets/cancel/item_cancel_widget';
import { InsetButton } from '#/feature/feature_trip/presentation/widgets/inset_button';

type Props = { tripId: string };

/**
 * Each text is also the React key of its row, so no two may be alike. The position, 0 to 4, is
 * what the selection stores.
 */
export const cancelReasons = [
  'راننده دور است',
  'راننده درخواست کرد',
  'راننده پاسخگو نبود',
  'منصرف شدم',
  'دلایل دیگر',
] as const;

export const cancelTitle = 'لغو سفر';
export const chooseReasonText = 'دلایل لغو را انتخاب کنید';

export function CancelTripScreen({ tripId }: Props) {
  const tripBloc = useInstance(TripBloc);
  const mapCubit = useInstance(MapCubit);
  const nav = useNavigation();
  // -1 stands for no choice. The first reason has index 0, so the check must compare with -1 and
  // not test for a falsy value.
  const [selectedReason, setSelectedReason] = useState(-1);
  // One cancellation at a time: further taps wait for the answer.
  const { guard } = useInFlight();

  // The selector ties the listener to newChangeStatusTripStatus, so changes to other parts of the
  // bloc's state are not taken for an answer to the cancellation.
  useBlocListener(
    tripBloc,
    (state) => {
      const status = state.newChangeStatusTripStatus;
      if (status.isError) {
        // Released so that the passenger can try again after the error.
        guard.end();
        ShowToast.toast(firstMessage(status.messages));
      } else if (status.isCompleted) {
        // Must come before the early return below, or the guard would stay held when the page is
        // no longer open.
        guard.end();
        // The live trip page beneath may have gone home already on the cancellation's status event.
        if (!nav.isOpen()) return;
        mapCubit.clearMarkers();
        void openRouteAndRemoveUntil(nav, 'home');
      }
    },
    changed((state) => state.newChangeStatusTripStatus),
  );

  const submit = () => {
    // Checked before the guard is taken: a tap without a reason starts no request, so no answer
    // would come to release it.
    if (selectedReason === -1) {
      ShowToast.toast(chooseReasonText);
      return;
    }
    // The reason is asked for but not sent: the service takes the cancellation alone.
    guard.run(() => tripBloc.add(new ChangeStatusTripEvent(new ChangeStatusParams({ tripId }))));
  };

  return (
    <IonPage id="cancel-trip-screen">
      <AppBarWidget title={cancelTitle} showLeft />
      <IonContent>
        <div
          dir="rtl"
          style={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: '16px',
          }}
        >
          <RTLText
            text="چرا میخواهیدسفر خود را لغو کنید؟"
            textAlign="right"
            textDirection="rtl"
            style={{ ...semiBoldTextStyle(schemeVar.onSurface), marginBottom: '24px' }}
          />
          <div role="radiogroup" aria-label="دلایل لغو">
            {cancelReasons.map((reason, index) => (
              <ItemCancelWidget
                key={reason}
                text={reason}
                index={index}
                selected={selectedReason}
                onChoose={setSelectedReason}
              />
            ))}
          </div>
          <div style={{ flex: '1 1 auto', minHeight: '16px' }} />
          <InsetButton inset={16} type={1} text={cancelTitle} onTap={submit} />
        </div>
      </IonContent>
    </IonPage>
  );
}
