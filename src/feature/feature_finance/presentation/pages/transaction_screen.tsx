/** Stand-in until this page is built: it shows its title only. */
import { IonContent, IonPage } from '@ionic/react';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';

export function TransactionScreen() {
  return (
    <IonPage id="transaction-screen">
      <AppBarWidget title="تراکنش ها" showRight />
      <IonContent>
        <p dir="rtl" style={{ padding: 16 }}>
          تراکنش ها
        </p>
      </IonContent>
    </IonPage>
  );
}
