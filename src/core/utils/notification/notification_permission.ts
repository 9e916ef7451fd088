import { assets } from '#/core/constants/assets';
import type { Navigation } from '#/core/utils/navigation/navigation_service';
import { showCustomBottomSheet } from '#/core/widgets/custom_bottom_sheet';
import { localNotifications } from './notification_initialize';

export const notificationPermissionMessage =
  'برای دریافت اعلانات و اطلاعیه ها نیاز به تایید مجوز دریافت نوتیفیکیشن میباشد.';

/**
 * Called by the home page when it opens: unless the permission is granted or permanently denied,
 * a sheet explains why it is needed; its confirm asks the system and closes after the answer.
 */
export async function requestNotificationPermission(nav: Navigation): Promise<void> {
  const local = localNotifications();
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
