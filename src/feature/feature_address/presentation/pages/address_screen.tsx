/** Stand-in until this page is built: it shows its title only. */
import { IonContent, IonPage } from '@ionic/react';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';

export function AddressScreen() {
  return (
    <IonPage id="address-screen">
      <AppBarWidget title="مکانهای منتخب" showRight />
      <IonContent>
        <p dir="rtl" style={{ padding: 16 }}>
          مکانهای منتخب
        </p>
      </IonContent>
    </IonPage>
  );
}
