/** Stand-in until this page is built: it shows its title only. */
import { IonContent, IonPage } from '@ionic/react';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';

export function NotificationScreen() {
  return (
    <IonPage id="notification-screen">
      <AppBarWidget title="اطلاعیه ها" showRight />
      <IonContent>
        <p dir="rtl" style={{ padding: 16 }}>
          اطلاعیه ها
        </p>
      </IonContent>
    </IonPage>
  );
}
