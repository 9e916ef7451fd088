/**
 * Logout. The stored token is emptied first (and waited for, so that the splash page reads it
 * empty), the push token's removal leaves under the passenger's bearer token still held by the
 * shared client, and then nothing of this passenger stays in memory: session values, every bloc
 * and cubit, and the socket connection, which would otherwise keep the old token. The pictures
 * this passenger downloaded leave the disk cache too; map tiles stay.
 */
import { resetSession } from '#/core/constants/session_values';
import type { MapCubit } from '#/core/cubits/map_cubit';
import type { StepCubit } from '#/core/cubits/step_cubit';
import type { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { DefaultCacheManager } from '#/core/utils/cache/cache_manager';
import { dropSocket } from '#/core/utils/socket/socket';
import { SharedPreferencesClass, userTokenKey } from '#/core/utils/storage/shared_preferences';
import type { AuthBloc } from '#/feature/feature_login/presentation/bloc/auth_bloc';
import { AuthRemoveTokenEvent } from '#/feature/feature_login/presentation/bloc/auth_event';

export interface ExitParts {
  authBloc: AuthBloc;
  mapCubit: MapCubit;
  stepCubit: StepCubit;
  submitRequestCubit: SubmitRequestCubit;
  /** Every bloc and cubit back to its initial state. */
  resetAll: () => void;
  /** Support's own logout event, added once the reset is done so that its outcome is kept. */
  logOutSupport?: () => void;
  closeDialog: () => void;
  /** The splash page as the only route. */
  openSplash: () => void;
}

export async function exitMethode(parts: ExitParts): Promise<void> {
  await SharedPreferencesClass.saveShared(userTokenKey, '');
  void SharedPreferencesClass.removeShared();
  void parts.authBloc.add(new AuthRemoveTokenEvent('1'));
  parts.mapCubit.clearMarkers();
  parts.stepCubit.emit(1);
  parts.submitRequestCubit.clearRequest();
  resetSession();
  parts.resetAll();
  dropSocket();
  void DefaultCacheManager.dropPictures();
  parts.logOutSupport?.();
  parts.closeDialog();
  parts.openSplash();
}
