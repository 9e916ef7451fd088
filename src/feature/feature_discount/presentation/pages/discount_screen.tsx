/** Stand-in until this page is built: it shows its title only. */
import { IonContent, IonPage } from '@ionic/react';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';

export function DiscountScreen() {
  return (
    <IonPage id="discount-screen">
      <AppBarWidget title="کد تخفیف" showRight />
      <IonContent>
        <p dir="rtl" style={{ padding: 16 }}>
          کد تخفیف
        </p>
      </IonContent>
    </IonPage>
  );
}
