/** Stand-in for the reservation confirmation page until the reservation feature brings it. */
import { IonContent, IonPage } from '@ionic/react';

export function ReserveFinalScreen() {
  return (
    <IonPage id="reserve-final-screen">
      <IonContent>
        <div dir="rtl" style={{ padding: 16 }}>
          <h1 style={{ fontSize: 18 }}>تایید رزرو</h1>
        </div>
      </IonContent>
    </IonPage>
  );
}
