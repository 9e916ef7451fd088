/** Stand-in for the chat page until the trip's chat brings it: shows what it was opened with. */
import { IonContent, IonPage } from '@ionic/react';
import type { DriverInfo } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';

type Props = { driverInfo: DriverInfo; tripId: string };

export function ChatScreen({ driverInfo, tripId }: Props) {
  return (
    <IonPage id="chat-screen">
      <IonContent>
        <div dir="rtl" style={{ padding: 16 }}>
          <h1 style={{ fontSize: 18 }}>پیام به راننده</h1>
          <p data-testid="driver-name">{driverInfo.name}</p>
          <p data-testid="trip-id">{tripId}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
