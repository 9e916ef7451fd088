/** Stand-in for the home map until ride ordering brings it. */
import { IonContent, IonPage } from '@ionic/react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { DisplayNameCubit } from '#/feature/feature_profile/presentation/bloc/cubit/display_name_cubit';

export function HomeScreen() {
  const displayName = useBlocSelector(useInstance(DisplayNameCubit), (name) => name);
  return (
    <IonPage id="home-screen">
      <IonContent>
        <div dir="rtl" style={{ padding: 16 }}>
          <h1 style={{ fontSize: 18 }}>خانه</h1>
          <p data-testid="display-name">{displayName}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
