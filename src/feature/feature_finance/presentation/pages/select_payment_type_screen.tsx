/** Stand-in for the payment type page until the wallet brings it: shows what it was opened with. */
import { IonContent, IonPage } from '@ionic/react';

type Props = { price: number; paymentType: number; tripId: string };

export function SelectPayTypeScreen({ price, paymentType, tripId }: Props) {
  return (
    <IonPage id="select-pay-type-screen">
      <IonContent>
        <div dir="rtl" style={{ padding: 16 }}>
          <h1 style={{ fontSize: 18 }}>نوع پرداخت</h1>
          <p data-testid="price">{price}</p>
          <p data-testid="payment-type">{paymentType}</p>
          <p data-testid="trip-id">{tripId}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
