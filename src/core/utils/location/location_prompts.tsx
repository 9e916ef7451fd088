import { assets } from '#/core/constants/assets';
import { showCustomBottomSheet } from '#/core/widgets/custom_bottom_sheet';
import {
  AccessLocationPermissionDialog,
  locationPermissionMessage,
} from './access_location_permission_dialog';
import type { LocationPrompts } from './get_current_location';

/** The sheet for a switched-off location service and the permission dialog, as the passenger sees them. */
export const locationPrompts: LocationPrompts = {
  serviceOff(nav, onConfirm) {
    showCustomBottomSheet(assets.gps, nav, locationPermissionMessage, onConfirm);
  },
  permissionDialog(nav, onPress) {
    const handle = AccessLocationPermissionDialog.dialog(nav, () => onPress(() => handle.close()));
  },
};
