/** Stand-in until this page is built: it shows its title only. */
import { IonContent, IonPage } from '@ionic/react';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';

export function SupportScreen() {
  return (
    <IonPage id="support-screen">
      <AppBarWidget title="پشتیبانی" showRight />
      <IonContent>
        <p dir="rtl" style={{ padding: 16 }}>
          پشتیبانی
        </p>
      </IonContent>
    </IonPage>
  );
}
