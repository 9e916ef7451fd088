/** Stand-in for the cancel page until the trip's cancellation brings it: shows the trip it was opened for. */
import { IonContent, IonPage } from '@ionic/react';

type Props = { tripId: string };

export function CancelTripScreen({ tripId }: Props) {
  return (
    <IonPage id="cancel-trip-screen">
      <IonContent>
        <div dir="rtl" style={{ padding: 16 }}>
          <h1 style={{ fontSize: 18 }}>لغو سفر</h1>
          <p data-testid="trip-id">{tripId}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
