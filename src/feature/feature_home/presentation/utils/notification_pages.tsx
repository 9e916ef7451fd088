/**
 * The pages an opened push message may ask for by name; any other name opens nothing. Registered
 * once at start, before any page takes the launch message (the live trip page takes it too).
 */
import { registerNotificationPage } from '#/core/utils/notification/notification_initialize';

export function registerNotificationPages(): void {
  registerNotificationPage('home', 'home');
  registerNotificationPage('profile', 'profile');
}
