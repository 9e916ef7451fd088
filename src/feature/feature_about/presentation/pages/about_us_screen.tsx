/** Stand-in until this page is built: it shows its title only. */
import { IonContent, IonPage } from '@ionic/react';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';

export function AboutUsScreen() {
  return (
    <IonPage id="about-us-screen">
      <AppBarWidget title="درباره ما" showRight />
      <IonContent>
        <p dir="rtl" style={{ padding: 16 }}>
          درباره ما
        </p>
      </IonContent>
    </IonPage>
  );
}
