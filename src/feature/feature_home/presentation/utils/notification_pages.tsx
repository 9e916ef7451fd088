/**
 * The pages an opened push message may ask for by name; any other name opens nothing. Registered
 * once at start, before any page takes the launch message (the live trip page takes it too).
 */
import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { registerNotificationPage } from '#/core/utils/notification/notification_initialize';

const ProfileScreen = lazy(() =>
  import('#/feature/feature_profile/presentation/pages/profile_screen').then((m) => ({
    default: m.ProfileScreen,
  })),
);
const HomeScreen = lazy(() => import('../pages/home_screen').then((m) => ({ default: m.HomeScreen })));

export function registerNotificationPages(): void {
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
