/**
 * What the live trip page does beneath the trip pages, and no more: it listens to the trip's chat
 * and status events and puts them into the trip bloc, and goes home at an end status.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useInstance } from '#/core/bloc/react';
import { useNavigation } from '#/core/utils/navigation';
import { openRouteAndRemoveUntil } from '#/core/utils/navigation/open_route';
import { changeTripStatusFunction, sendMessageFunction, socketInitialize } from '#/core/utils/socket/socket';
import { ChatModel } from '#/feature/feature_trip/data/models/chat_model';
import { TripListModel } from '#/feature/feature_trip/data/models/trip_list_model';
import type { TripData } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import {
  ChatTripSocketEvent,
  GetTripItemSocketEvent,
} from '#/feature/feature_trip/presentation/bloc/trip_event';

export function LiveTripStandIn({ trip }: { trip: TripData }) {
  const tripBloc = useInstance(TripBloc);
  const nav = useNavigation();
  useEffect(() => {
    socketInitialize();
    sendMessageFunction(
      (payload) => tripBloc.add(new ChatTripSocketEvent(ChatModel.fromJson(payload))),
      trip.id,
    );
    changeTripStatusFunction((payload) => {
      const model = TripListModel.fromJson(payload);
      tripBloc.add(new GetTripItemSocketEvent(model));
      if ((model.data[0]?.endStatusNumber ?? 0) >= 4) void openRouteAndRemoveUntil(nav, 'home');
    });
  }, [tripBloc, nav, trip.id]);
  return (
    <IonPage id="live-trip-stand-in">
      <IonContent>
        <p data-testid="live-trip">{trip.id}</p>
      </IonContent>
    </IonPage>
  );
}
