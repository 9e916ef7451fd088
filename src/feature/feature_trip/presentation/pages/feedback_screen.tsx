/** Stand-in for the feedback page until the rating brings it: shows what it was opened with. */
import { IonContent, IonPage } from '@ionic/react';
import type { DriverInfo } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';

type Props = { tripId: string; driverInfo: DriverInfo };

export function FeedBackScreen({ tripId, driverInfo }: Props) {
  return (
    <IonPage id="feedback-screen">
      <IonContent>
        <div dir="rtl" style={{ padding: 16 }}>
          <h1 style={{ fontSize: 18 }}>ثبت امتیاز</h1>
          <p data-testid="trip-id">{tripId}</p>
          <p data-testid="driver-name">{driverInfo.name}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
