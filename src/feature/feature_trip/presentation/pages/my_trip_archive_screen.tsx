/** Stand-in for the trip history until the trip history feature brings it. */
import { IonContent, IonPage } from '@ionic/react';

type Props = {
  /** The tab shown first: 0 done, 1 reserved, 2 cancelled. */
  index: number;
};

export function MyTripArchiveScreen({ index }: Props) {
  return (
    <IonPage id="my-trip-archive-screen">
      <IonContent>
        <div dir="rtl" style={{ padding: 16 }}>
          <h1 style={{ fontSize: 18 }}>سفرهای من</h1>
          <p data-testid="archive-tab">{index}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
