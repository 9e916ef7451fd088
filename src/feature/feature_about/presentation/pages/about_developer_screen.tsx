/** Stand-in until this page is built: it shows its title only. */
import { IonContent, IonPage } from '@ionic/react';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';

export function AboutDeveloperScreen() {
  return (
    <IonPage id="about-developer-screen">
      <AppBarWidget title="درباره توسعه دهنده" showRight />
      <IonContent>
        <p dir="rtl" style={{ padding: 16 }}>
          درباره توسعه دهنده
        </p>
      </IonContent>
    </IonPage>
  );
}
