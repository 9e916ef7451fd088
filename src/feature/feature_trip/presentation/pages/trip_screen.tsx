/** Stand-in for the live trip page until the trip feature brings it: shows the trip it was opened for. */
import { IonContent, IonPage } from '@ionic/react';

type Props = { tripId: string };

export function TripScreen({ tripId }: Props) {
  return (
    <IonPage id="trip-screen">
      <IonContent>
        <div dir="rtl" style={{ padding: 16 }}>
          <h1 style={{ fontSize: 18 }}>سفر جاری</h1>
          <p data-testid="trip-id">{tripId}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
