/** Stand-in for the profile page until the profile feature brings it. */
import { IonContent, IonPage } from '@ionic/react';

export function ProfileScreen() {
  return (
    <IonPage id="profile-screen">
      <IonContent>
        <div dir="rtl" style={{ padding: 16 }}>
          <h1 style={{ fontSize: 18 }}>پروفایل</h1>
        </div>
      </IonContent>
    </IonPage>
  );
}
