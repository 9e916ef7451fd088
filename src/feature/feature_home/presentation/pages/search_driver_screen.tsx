/** Stand-in for the driver-search page until ride ordering brings it: shows the request it waits for. */
import { IonContent, IonPage } from '@ionic/react';

type Props = { requestId: string; expireAt: string };

export function SearchDriverScreen({ requestId, expireAt }: Props) {
  return (
    <IonPage id="search-driver-screen">
      <IonContent>
        <div dir="rtl" style={{ padding: 16 }}>
          <h1 style={{ fontSize: 18 }}>در جستجوی راننده...</h1>
          <p data-testid="request-id">{requestId}</p>
          <p data-testid="expire-at">{expireAt}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
