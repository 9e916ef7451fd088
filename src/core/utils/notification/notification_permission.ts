import { assets } from '../../constants/assets';
import { showCustomBottomSheet } from '../../widgets/custom_bottom_sheet';
import type { Navigation } from '../navigation/navigation_service';
import type { LocalNotificationPort } from './local-notification-port';

export const notificationPermissionMessage =
  'برای دریافت اعلانات و اطلاعیه ها نیاز به تایید مجوز دریافت نوتیفیکیشن میباشد.';

let port: LocalNotificationPort | undefined;

/** Chosen once by the locator. */
export function useNotificationPermissionPort(chosen: LocalNotificationPort): void {
  port = chosen;
}

/**
 * Called by the home page when it opens: unless the permission is granted or permanently denied,
 * a sheet explains why it is needed; its confirm asks the system and closes after the answer.
 */
export async function requestNotificationPermission(nav: Navigation): Promise<void> {
  if (!port) throw new Error('requestNotificationPermission has no platform port');
  const local = port;
  const status = await local.permissionStatus().catch(() => 'permanentlyDenied' as const);
  if (status === 'granted' || status === 'permanentlyDenied') return;
  if (!nav.isOpen()) return;
  showCustomBottomSheet(assets.notification, nav, notificationPermissionMessage, (close) => {
    local
      .requestPermission()
      .catch(() => undefined)
      .then(() => close());
  });
}
