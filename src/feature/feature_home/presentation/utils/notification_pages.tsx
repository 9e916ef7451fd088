/** The pages an opened push message may ask for by name; any other name opens nothing. */
import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { registerNotificationPage } from '#/core/utils/notification/notification_initialize';

const ProfileScreen = lazy(() =>
  import('#/feature/feature_profile/presentation/pages/profile_screen').then((m) => ({
    default: m.ProfileScreen,
  })),
);
const HomeScreen = lazy(() => import('../pages/home_screen').then((m) => ({ default: m.HomeScreen })));

export function registerHomeNotificationPages(): void {
  registerNotificationPage('home', () => (
    <Suspense fallback={<IonPage />}>
      <HomeScreen />
    </Suspense>
  ));
  registerNotificationPage('profile', () => (
    <Suspense fallback={<IonPage />}>
      <ProfileScreen />
    </Suspense>
  ));
}
