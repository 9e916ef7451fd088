/**
 * Builds every long-lived instance once, in dependency order: cubits, API providers,
 * repositories, use cases, blocs. The one file that knows which platform adapter runs where.
 */
import { Capacitor } from '@capacitor/core';
import { ApiClient } from '#/core/config/api_client';
import { MapCubit } from '#/core/cubits/map_cubit';
import { SelectedServiceCubit } from '#/core/cubits/selected_service_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { TimeArriveCubit } from '#/core/cubits/time_arrive_cubit';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { Registry } from '#/core/locator/registry';
import { createBrowserCacheManager } from '#/core/utils/cache/browser_cache';
import { DefaultCacheManager } from '#/core/utils/cache/cache_manager';
import { cachedPictureLoader } from '#/core/utils/cache/cached_picture_loader';
import { deviceInfoBrowser } from '#/core/utils/device_info/device-info.browser';
import { deviceInfoCapacitor } from '#/core/utils/device_info/device-info.capacitor';
import { InfoVersion } from '#/core/utils/device_info/info_version';
import { HapticFeedback } from '#/core/utils/haptics/haptic_feedback';
import { hapticsBrowser } from '#/core/utils/haptics/haptics.browser';
import { hapticsCapacitor } from '#/core/utils/haptics/haptics.capacitor';
import { GetCurrentLocation } from '#/core/utils/location/get_current_location';
import { locationBrowser } from '#/core/utils/location/location.browser';
import { locationCapacitor } from '#/core/utils/location/location.capacitor';
import { locationPrompts } from '#/core/utils/location/location_prompts';
import { NavigationService } from '#/core/utils/navigation/navigation_service';
import { systemBackBrowser } from '#/core/utils/navigation/system-back.browser';
import { systemBackCapacitor } from '#/core/utils/navigation/system-back.capacitor';
import { localNotificationBrowser } from '#/core/utils/notification/local-notification.browser';
import { localNotificationCapacitor } from '#/core/utils/notification/local-notification.capacitor';
import { NotificationInitialize } from '#/core/utils/notification/notification_initialize';
import { pushBrowser } from '#/core/utils/notification/push.browser';
import { pushCapacitor } from '#/core/utils/notification/push.capacitor';
import { orientationBrowser } from '#/core/utils/orientation/orientation.browser';
import { orientationCapacitor } from '#/core/utils/orientation/orientation.capacitor';
import type { OrientationPort } from '#/core/utils/orientation/orientation-port';
import { GetPackageInfo } from '#/core/utils/package_info/get_package_info';
import { packageInfoBrowser } from '#/core/utils/package_info/package-info.browser';
import { packageInfoCapacitor } from '#/core/utils/package_info/package-info.capacitor';
import { PickImage } from '#/core/utils/pictures/pick_image';
import { picturePickerBrowser } from '#/core/utils/pictures/picture-picker.browser';
import { picturePickerCapacitor } from '#/core/utils/pictures/picture-picker.capacitor';
import { SmsCodeAutofill } from '#/core/utils/sms_code/sms_code_autofill';
import { smsCodeBrowser } from '#/core/utils/sms_code/sms-code.browser';
import { smsCodeCapacitor } from '#/core/utils/sms_code/sms-code.capacitor';
import { browserKeyValue } from '#/core/utils/storage/key-value.browser';
import { capacitorKeyValue } from '#/core/utils/storage/key-value.capacitor';
import { browserSecureStore } from '#/core/utils/storage/secure-store.browser';
import { capacitorSecureStore } from '#/core/utils/storage/secure-store.capacitor';
import { SharedPreferencesClass } from '#/core/utils/storage/shared_preferences';
import { LaunchUrlWidget } from '#/core/utils/url/launch_url';
import { urlOpenerBrowser } from '#/core/utils/url/url-opener.browser';
import { urlOpenerCapacitor } from '#/core/utils/url/url-opener.capacitor';
import { ImageShowerWidget, plainLoader } from '#/core/widgets/image_shower_widget';
import { MapFeatureLinks } from '#/core/widgets/map/map_feature_links';
import { ApiProviderFeatureAddress } from '#/feature/feature_address/data/data_source/api_provider_feature_address';
import { AddressRepositoryImpl } from '#/feature/feature_address/data/repository/address_repository_impl';
import { AddressRepository } from '#/feature/feature_address/domain/repository/address_repository';
import { AddAddressUseCase } from '#/feature/feature_address/domain/use_cases/add_address_usecase';
import { EditAddressUseCase } from '#/feature/feature_address/domain/use_cases/edit_address_usecase';
import { GetReverseAddressUseCase } from '#/feature/feature_address/domain/use_cases/get_reverse_address_usecase';
import { GetUserSearchAddressUseCase } from '#/feature/feature_address/domain/use_cases/get_user_search_address_usecase';
import { RemoveAddressUseCase } from '#/feature/feature_address/domain/use_cases/remove_address_usecase';
import { UserAddressUseCase } from '#/feature/feature_address/domain/use_cases/user_address_usecase';
import { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import { ApiProviderFeatureHome } from '#/feature/feature_home/data/data_source/api_provider_feature_home';
import { HomeRepositoryImpl } from '#/feature/feature_home/data/repository/home_repository_impl';
import { HomeRepository } from '#/feature/feature_home/domain/repository/home_repository';
import { CalculateServiceUseCase } from '#/feature/feature_home/domain/use_cases/calculate_service_usecase';
import { DriverLocationUseCase } from '#/feature/feature_home/domain/use_cases/driver_location_usecase';
import { LoadUseCase } from '#/feature/feature_home/domain/use_cases/load_usecase';
import { RemoveRequestUseCase } from '#/feature/feature_home/domain/use_cases/remove_request_usecase';
import { RequestListUseCase } from '#/feature/feature_home/domain/use_cases/request_list_usecase';
import { SubmitRequestUseCase } from '#/feature/feature_home/domain/use_cases/submit_request_usecase';
import { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { BlocMapFeatureLinks } from '#/feature/feature_home/presentation/map_links/bloc_map_feature_links';
import { AuthApiProvider } from '#/feature/feature_login/data/data_source/auth_api_provider';
import { AuthRepositoryImpl } from '#/feature/feature_login/data/repository/auth_repository_impl';
import { AuthRepository } from '#/feature/feature_login/domain/repository/auth_repository';
import { AuthLoginUseCase } from '#/feature/feature_login/domain/use_cases/auth_login_usecase';
import { AuthRemoveTokenUseCase } from '#/feature/feature_login/domain/use_cases/auth_remove_token_usecase';
import { AuthSendOtpUseCase } from '#/feature/feature_login/domain/use_cases/auth_send_otp_usecase';
import { AuthSetTokenUseCase } from '#/feature/feature_login/domain/use_cases/auth_set_token_usecase';
import { SplashFetchDataUseCase } from '#/feature/feature_login/domain/use_cases/splash_fetch_data_usecase';
import { UserStatusUseCase } from '#/feature/feature_login/domain/use_cases/user_status_usecase';
import { AuthBloc } from '#/feature/feature_login/presentation/bloc/auth_bloc';
import { ApiProviderFeatureProfile } from '#/feature/feature_profile/data/data_source/api_provider_feature_profile';
import { ProfileRepositoryImpl } from '#/feature/feature_profile/data/repository/profile_repository_impl';
import { ProfileRepository } from '#/feature/feature_profile/domain/repository/profile_repository';
import { EditUserUseCase } from '#/feature/feature_profile/domain/use_cases/edit_user_usecase';
import { SetReferralUserUseCase } from '#/feature/feature_profile/domain/use_cases/set_referral_user_usecase';
import { ChangeThemeCubit } from '#/feature/feature_profile/presentation/bloc/cubit/change_theme_cubit';
import { DisplayNameCubit } from '#/feature/feature_profile/presentation/bloc/cubit/display_name_cubit';
import { ProfileBloc } from '#/feature/feature_profile/presentation/bloc/profile_bloc';

export const locator = new Registry();

/** Asked for before the locator is filled, so chosen on its own. */
export const orientation: OrientationPort = Capacitor.isNativePlatform()
  ? orientationCapacitor
  : orientationBrowser;

export async function setupLocator(): Promise<void> {
  const dio = ApiClient.dio;
  // --- platform adapters ---
  const native = Capacitor.isNativePlatform();
  SharedPreferencesClass.configure(
    native
      ? { keyValue: capacitorKeyValue, secureStore: capacitorSecureStore }
      : { keyValue: browserKeyValue, secureStore: browserSecureStore },
  );
  locator.register(
    NavigationService,
    new NavigationService(native ? systemBackCapacitor : systemBackBrowser),
  );
  LaunchUrlWidget.use(native ? urlOpenerCapacitor : urlOpenerBrowser);
  PickImage.use(native ? picturePickerCapacitor : picturePickerBrowser);
  GetPackageInfo.use(native ? packageInfoCapacitor : packageInfoBrowser);
  InfoVersion.use(native ? deviceInfoCapacitor : deviceInfoBrowser);
  SmsCodeAutofill.use(native ? smsCodeCapacitor : smsCodeBrowser);
  HapticFeedback.use(native ? hapticsCapacitor : hapticsBrowser);
  NotificationInitialize.use({
    push: native ? pushCapacitor : pushBrowser,
    local: native ? localNotificationCapacitor : localNotificationBrowser,
    navigation: locator.get(NavigationService).bind(null),
  });
  // IndexedDB and Cache Storage exist in the browser and in the device's web view alike.
  DefaultCacheManager.use(createBrowserCacheManager());
  ImageShowerWidget.setLoader(cachedPictureLoader(() => DefaultCacheManager.get(), plainLoader));
  locator.register(
    GetCurrentLocation,
    new GetCurrentLocation(native ? locationCapacitor : locationBrowser, locationPrompts),
  );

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
  locator.register(ApiProviderFeatureAddress, new ApiProviderFeatureAddress(dio));
  locator.register(AuthApiProvider, new AuthApiProvider(dio));
  locator.register(ApiProviderFeatureHome, new ApiProviderFeatureHome(dio));

  // --- repositories ---
  locator.register(AddressRepository, new AddressRepositoryImpl(locator.get(ApiProviderFeatureAddress)));
  locator.register(ProfileRepository, new ProfileRepositoryImpl(locator.get(ApiProviderFeatureProfile)));
  locator.register(AuthRepository, new AuthRepositoryImpl(locator.get(AuthApiProvider)));
  locator.register(HomeRepository, new HomeRepositoryImpl(locator.get(ApiProviderFeatureHome)));

  // --- use cases ---
  locator.register(EditUserUseCase, new EditUserUseCase(locator.get(ProfileRepository)));
  locator.register(SetReferralUserUseCase, new SetReferralUserUseCase(locator.get(ProfileRepository)));
  locator.register(UserAddressUseCase, new UserAddressUseCase(locator.get(AddressRepository)));
  locator.register(RemoveAddressUseCase, new RemoveAddressUseCase(locator.get(AddressRepository)));
  locator.register(AddAddressUseCase, new AddAddressUseCase(locator.get(AddressRepository)));
  locator.register(EditAddressUseCase, new EditAddressUseCase(locator.get(AddressRepository)));
  locator.register(
    GetUserSearchAddressUseCase,
    new GetUserSearchAddressUseCase(locator.get(AddressRepository)),
  );
  locator.register(GetReverseAddressUseCase, new GetReverseAddressUseCase(locator.get(AddressRepository)));
  locator.register(SplashFetchDataUseCase, new SplashFetchDataUseCase(locator.get(AuthRepository)));
  locator.register(UserStatusUseCase, new UserStatusUseCase(locator.get(AuthRepository)));
  locator.register(AuthSendOtpUseCase, new AuthSendOtpUseCase(locator.get(AuthRepository)));
  locator.register(AuthLoginUseCase, new AuthLoginUseCase(locator.get(AuthRepository)));
  locator.register(AuthRemoveTokenUseCase, new AuthRemoveTokenUseCase(locator.get(AuthRepository)));
  locator.register(AuthSetTokenUseCase, new AuthSetTokenUseCase(locator.get(AuthRepository)));
  locator.register(CalculateServiceUseCase, new CalculateServiceUseCase(locator.get(HomeRepository)));
  locator.register(SubmitRequestUseCase, new SubmitRequestUseCase(locator.get(HomeRepository)));
  locator.register(RemoveRequestUseCase, new RemoveRequestUseCase(locator.get(HomeRepository)));
  locator.register(RequestListUseCase, new RequestListUseCase(locator.get(HomeRepository)));
  locator.register(DriverLocationUseCase, new DriverLocationUseCase(locator.get(HomeRepository)));
  locator.register(LoadUseCase, new LoadUseCase(locator.get(HomeRepository)));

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
  locator.register(
    AddressBloc,
    new AddressBloc({
      userAddressUseCase: locator.get(UserAddressUseCase),
      removeAddressUseCase: locator.get(RemoveAddressUseCase),
      addAddressUseCase: locator.get(AddAddressUseCase),
      editAddressUseCase: locator.get(EditAddressUseCase),
      getUserSearchAddressUseCase: locator.get(GetUserSearchAddressUseCase),
      getReverseAddressUseCase: locator.get(GetReverseAddressUseCase),
    }),
  );
  locator.register(
    HomeBloc,
    new HomeBloc({
      calculateServiceUseCase: locator.get(CalculateServiceUseCase),
      submitRequestUseCase: locator.get(SubmitRequestUseCase),
      removeRequestUseCase: locator.get(RemoveRequestUseCase),
      requestListUseCase: locator.get(RequestListUseCase),
      driverLocationUseCase: locator.get(DriverLocationUseCase),
      loadUseCase: locator.get(LoadUseCase),
    }),
  );
  // The map view is core and knows no feature: its address and drivers requests go through this.
  locator.register(MapFeatureLinks, new BlocMapFeatureLinks(locator.get(AddressBloc), locator.get(HomeBloc)));
}
