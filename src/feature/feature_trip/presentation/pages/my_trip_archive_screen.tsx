/** Stand-in until this page is built: it shows its title only. */
import { IonContent, IonPage } from '@ionic/react';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';

export function MyTripArchiveScreen() {
  return (
    <IonPage id="my-trip-archive-screen">
      <AppBarWidget title="سفرهای من" showRight />
      <IonContent>
        <p dir="rtl" style={{ padding: 16 }}>
          سفرهای من
        </p>
      </IonContent>
    </IonPage>
  );
}
