/**
 * Builds every long-lived instance once, in dependency order: cubits, API providers,
 * repositories, use cases, blocs. The one file that knows which platform adapter runs where.
 */
import { Capacitor } from '@capacitor/core';
import { ApiClient } from './core/config/api_client';
import { MapCubit } from './core/cubits/map_cubit';
import { SelectedServiceCubit } from './core/cubits/selected_service_cubit';
import { StepCubit } from './core/cubits/step_cubit';
import { SubmitRequestCubit } from './core/cubits/submit_request_cubit';
import { TimeArriveCubit } from './core/cubits/time_arrive_cubit';
import { WalletCubit } from './core/cubits/wallet_cubit';
import { InfoVersion } from './core/utils/device_info/info_version';
import { deviceInfoBrowser } from './core/utils/device_info/device-info.browser';
import { deviceInfoCapacitor } from './core/utils/device_info/device-info.capacitor';
import { orientationBrowser } from './core/utils/orientation/orientation.browser';
import { orientationCapacitor } from './core/utils/orientation/orientation.capacitor';
import type { OrientationPort } from './core/utils/orientation/orientation-port';
import { GetPackageInfo } from './core/utils/package_info/get_package_info';
import { packageInfoBrowser } from './core/utils/package_info/package-info.browser';
import { packageInfoCapacitor } from './core/utils/package_info/package-info.capacitor';
import { AuthApiProvider } from './feature/feature_login/data/data_source/auth_api_provider';
import { AuthRepositoryImpl } from './feature/feature_login/data/repository/auth_repository_impl';
import { AuthRepository } from './feature/feature_login/domain/repository/auth_repository';
import { AuthLoginUseCase } from './feature/feature_login/domain/use_cases/auth_login_usecase';
import { AuthRemoveTokenUseCase } from './feature/feature_login/domain/use_cases/auth_remove_token_usecase';
import { AuthSendOtpUseCase } from './feature/feature_login/domain/use_cases/auth_send_otp_usecase';
import { AuthSetTokenUseCase } from './feature/feature_login/domain/use_cases/auth_set_token_usecase';
import { SplashFetchDataUseCase } from './feature/feature_login/domain/use_cases/splash_fetch_data_usecase';
import { UserStatusUseCase } from './feature/feature_login/domain/use_cases/user_status_usecase';
import { AuthBloc } from './feature/feature_login/presentation/bloc/auth_bloc';
import { ApiProviderFeatureProfile } from './feature/feature_profile/data/data_source/api_provider_feature_profile';
import { ProfileRepositoryImpl } from './feature/feature_profile/data/repository/profile_repository_impl';
import { ProfileRepository } from './feature/feature_profile/domain/repository/profile_repository';
import { EditUserUseCase } from './feature/feature_profile/domain/use_cases/edit_user_usecase';
import { SetReferralUserUseCase } from './feature/feature_profile/domain/use_cases/set_referral_user_usecase';
import { ProfileBloc } from './feature/feature_profile/presentation/bloc/profile_bloc';
import { ChangeThemeCubit } from './feature/feature_profile/presentation/bloc/cubit/change_theme_cubit';
import { DisplayNameCubit } from './feature/feature_profile/presentation/bloc/cubit/display_name_cubit';
import { Registry } from './core/locator/registry';
import { localNotificationBrowser } from './core/utils/notification/local-notification.browser';
import { localNotificationCapacitor } from './core/utils/notification/local-notification.capacitor';
import { NotificationInitialize } from './core/utils/notification/notification_initialize';
import { pushBrowser } from './core/utils/notification/push.browser';
import { pushCapacitor } from './core/utils/notification/push.capacitor';
import { browserKeyValue } from './core/utils/storage/key-value.browser';
import { capacitorKeyValue } from './core/utils/storage/key-value.capacitor';
import { browserSecureStore } from './core/utils/storage/secure-store.browser';
import { capacitorSecureStore } from './core/utils/storage/secure-store.capacitor';
import { SharedPreferencesClass } from './core/utils/storage/shared_preferences';
import { smsCodeBrowser } from './core/utils/sms_code/sms-code.browser';
import { smsCodeCapacitor } from './core/utils/sms_code/sms-code.capacitor';
import { SmsCodeAutofill } from './core/utils/sms_code/sms_code_autofill';
import { NavigationService } from './core/utils/navigation/navigation_service';
import { systemBackBrowser } from './core/utils/navigation/system-back.browser';
import { systemBackCapacitor } from './core/utils/navigation/system-back.capacitor';
import { LaunchUrlWidget } from './core/utils/url/launch_url';
import { urlOpenerBrowser } from './core/utils/url/url-opener.browser';
import { urlOpenerCapacitor } from './core/utils/url/url-opener.capacitor';

export const locator = new Registry();

/** Asked for before the locator is filled, so chosen on its own. */
export const orientation: OrientationPort = Capacitor.isNativePlatform() ? orientationCapacitor : orientationBrowser;

export async function setupLocator(): Promise<void> {
  const dio = ApiClient.dio;
  void dio;
  // --- platform adapters ---
  const native = Capacitor.isNativePlatform();
  SharedPreferencesClass.configure(
    native
      ? { keyValue: capacitorKeyValue, secureStore: capacitorSecureStore }
      : { keyValue: browserKeyValue, secureStore: browserSecureStore },
  );
  locator.register(NavigationService, new NavigationService(native ? systemBackCapacitor : systemBackBrowser));
  LaunchUrlWidget.use(native ? urlOpenerCapacitor : urlOpenerBrowser);
  GetPackageInfo.use(native ? packageInfoCapacitor : packageInfoBrowser);
  InfoVersion.use(native ? deviceInfoCapacitor : deviceInfoBrowser);
  SmsCodeAutofill.use(native ? smsCodeCapacitor : smsCodeBrowser);
  NotificationInitialize.use({
    push: native ? pushCapacitor : pushBrowser,
    local: native ? localNotificationCapacitor : localNotificationBrowser,
    navigation: locator.get(NavigationService).bind(null),
  });

  // --- cubits ---
  locator.register(ChangeThemeCubit, new ChangeThemeCubit());
  locator.register(SubmitRequestCubit, new SubmitRequestCubit());
  locator.register(MapCubit, new MapCubit());
  locator.register(StepCubit, new StepCubit());
  locator.register(TimeArriveCubit, new TimeArriveCubit());
  locator.register(WalletCubit, new WalletCubit());
  locator.register(DisplayNameCubit, new DisplayNameCubit());
  locator.register(SelectedServiceCubit, new SelectedServiceCubit());

  // --- API providers ---
  locator.register(ApiProviderFeatureProfile, new ApiProviderFeatureProfile(dio));
  locator.register(AuthApiProvider, new AuthApiProvider(dio));

  // --- repositories ---
  locator.register(ProfileRepository, new ProfileRepositoryImpl(locator.get(ApiProviderFeatureProfile)));
  locator.register(AuthRepository, new AuthRepositoryImpl(locator.get(AuthApiProvider)));

  // --- use cases ---
  locator.register(EditUserUseCase, new EditUserUseCase(locator.get(ProfileRepository)));
  locator.register(SetReferralUserUseCase, new SetReferralUserUseCase(locator.get(ProfileRepository)));
  locator.register(SplashFetchDataUseCase, new SplashFetchDataUseCase(locator.get(AuthRepository)));
  locator.register(UserStatusUseCase, new UserStatusUseCase(locator.get(AuthRepository)));
  locator.register(AuthSendOtpUseCase, new AuthSendOtpUseCase(locator.get(AuthRepository)));
  locator.register(AuthLoginUseCase, new AuthLoginUseCase(locator.get(AuthRepository)));
  locator.register(AuthRemoveTokenUseCase, new AuthRemoveTokenUseCase(locator.get(AuthRepository)));
  locator.register(AuthSetTokenUseCase, new AuthSetTokenUseCase(locator.get(AuthRepository)));

  // --- blocs ---
  locator.register(
    AuthBloc,
    new AuthBloc({
      authSendOtpUseCase: locator.get(AuthSendOtpUseCase),
      authLoginUseCase: locator.get(AuthLoginUseCase),
      splashFetchDataUseCase: locator.get(SplashFetchDataUseCase),
      authSetTokenUseCase: locator.get(AuthSetTokenUseCase),
      authRemoveTokenUseCase: locator.get(AuthRemoveTokenUseCase),
      userStatusUseCase: locator.get(UserStatusUseCase),
    }),
  );
  locator.register(
    ProfileBloc,
    new ProfileBloc({
      editUserUseCase: locator.get(EditUserUseCase),
      setReferralUserUseCase: locator.get(SetReferralUserUseCase),
    }),
  );
}
