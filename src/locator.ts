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
import { AppLifecycle } from '#/core/utils/lifecycle/app_lifecycle';
import { appLifecycleBrowser } from '#/core/utils/lifecycle/app-lifecycle.browser';
import { appLifecycleCapacitor } from '#/core/utils/lifecycle/app-lifecycle.capacitor';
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
import { shareBrowser } from '#/core/utils/share/share.browser';
import { shareCapacitor } from '#/core/utils/share/share.capacitor';
import { ShareText } from '#/core/utils/share/share_text';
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
import { PictureUploadLink } from '#/core/widgets/picture_upload_link';
import { ApiProviderFeatureAbout } from '#/feature/feature_about/data/data_source/api_provider_feature_about';
import { AboutRepositoryImpl } from '#/feature/feature_about/data/repository/about_repository_impl';
import { AboutRepository } from '#/feature/feature_about/domain/repository/about_repository';
import { GetAboutDeveloperUseCase } from '#/feature/feature_about/domain/use_cases/get_about_developer_usecase';
import { GetAboutUsUseCase } from '#/feature/feature_about/domain/use_cases/get_about_us_usecase';
import { AboutBloc } from '#/feature/feature_about/presentation/bloc/about_bloc';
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
import { ApiProviderFeatureDiscount } from '#/feature/feature_discount/data/data_source/api_provider_feature_discount';
import { DiscountImpl } from '#/feature/feature_discount/data/repository/discount_impl';
import { DiscountRepository } from '#/feature/feature_discount/domain/repository/discount_repository';
import { CheckDiscountUseCase } from '#/feature/feature_discount/domain/use_cases/check_discount_usecase';
import { GetDiscountUseCase } from '#/feature/feature_discount/domain/use_cases/get_discount_usecase';
import { VerifyGiftUseCase } from '#/feature/feature_discount/domain/use_cases/verify_gift_usecase';
import { DiscountBloc } from '#/feature/feature_discount/presentation/bloc/discount_bloc';
import { ApiProviderFeatureFaq } from '#/feature/feature_faq/data/data_source/api_provider_feature_faq';
import { FaqRepositoryImpl } from '#/feature/feature_faq/data/repository/faq_repository_impl';
import { FaqRepository } from '#/feature/feature_faq/domain/repository/faq_repository';
import { GetFaqListUseCase } from '#/feature/feature_faq/domain/use_cases/get_faq_list_usecase';
import { FaqBloc } from '#/feature/feature_faq/presentation/bloc/faq_bloc';
import { ApiProviderFeatureFinance } from '#/feature/feature_finance/data/data_source/api_provider_feature_finance';
import { FinanceRepositoryImpl } from '#/feature/feature_finance/data/repository/finance_repository_impl';
import { FinanceRepository } from '#/feature/feature_finance/domain/repository/finance_repository';
import { GateWayListUseCase } from '#/feature/feature_finance/domain/use_cases/gateway_list_usecase';
import { SetPaymentUseCase } from '#/feature/feature_finance/domain/use_cases/set_payment_usecase';
import { UserTransactionsUseCase } from '#/feature/feature_finance/domain/use_cases/user_transactions_usecase';
import { UserWalletUseCase } from '#/feature/feature_finance/domain/use_cases/user_wallet_usecase';
import { FinanceBloc } from '#/feature/feature_finance/presentation/bloc/finance_bloc';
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
import { ApiProviderFeatureNotification } from '#/feature/feature_notification/data/data_source/api_provider_feature_notification';
import { NotificationRepositoryImpl } from '#/feature/feature_notification/data/repository/notification_repository_impl';
import { NotificationRepository } from '#/feature/feature_notification/domain/repository/notification_repository';
import { NotificationListUsecase } from '#/feature/feature_notification/domain/use_cases/notification_list_usecase';
import { NotificationLogUsecase } from '#/feature/feature_notification/domain/use_cases/notification_log_usecase';
import { NotificationBloc } from '#/feature/feature_notification/presentation/bloc/notification_bloc';
import { ApiProviderFeatureProfile } from '#/feature/feature_profile/data/data_source/api_provider_feature_profile';
import { ProfileRepositoryImpl } from '#/feature/feature_profile/data/repository/profile_repository_impl';
import { ProfileRepository } from '#/feature/feature_profile/domain/repository/profile_repository';
import { EditUserUseCase } from '#/feature/feature_profile/domain/use_cases/edit_user_usecase';
import { ImageUploadUseCase } from '#/feature/feature_profile/domain/use_cases/image_upload_usecase';
import { ReferralUserUseCase } from '#/feature/feature_profile/domain/use_cases/referral_user_usecase';
import { SetReferralUserUseCase } from '#/feature/feature_profile/domain/use_cases/set_referral_user_usecase';
import { ChangeThemeCubit } from '#/feature/feature_profile/presentation/bloc/cubit/change_theme_cubit';
import { DisplayNameCubit } from '#/feature/feature_profile/presentation/bloc/cubit/display_name_cubit';
import { ProfileBloc } from '#/feature/feature_profile/presentation/bloc/profile_bloc';
import { BlocPictureUploadLink } from '#/feature/feature_profile/presentation/links/bloc_picture_upload_link';
import { ApiProviderFeatureSuggestions } from '#/feature/feature_suggestions/data/data_source/api_provider_feature_suggestions';
import { SuggestionsRepositoryImpl } from '#/feature/feature_suggestions/data/repository/suggestions_repository_impl';
import { SuggestionsRepository } from '#/feature/feature_suggestions/domain/repository/suggestions_repository';
import { AddSuggestionsUseCase } from '#/feature/feature_suggestions/domain/use_cases/add_suggestions_usecase';
import { SuggestionsBloc } from '#/feature/feature_suggestions/presentation/bloc/suggestions_bloc';
import { SupportApiProvider } from '#/feature/feature_support/data/data_source/support_api_provider';
import { SupportRepositoryImpl } from '#/feature/feature_support/data/repository/support_repository_impl';
import { SupportRepository } from '#/feature/feature_support/domain/repository/support_repository';
import { SendAnsweredUseCase } from '#/feature/feature_support/domain/use_cases/send_answered_usecase';
import { SendTicketUseCase } from '#/feature/feature_support/domain/use_cases/send_ticket_usecase';
import { ShowTicketUseCase } from '#/feature/feature_support/domain/use_cases/show_ticket_usecase';
import { TicketListUseCase } from '#/feature/feature_support/domain/use_cases/ticket_list_usecase';
import { SupportBloc } from '#/feature/feature_support/presentation/bloc/support_bloc';
import { ApiProviderFeatureTrip } from '#/feature/feature_trip/data/data_source/api_provider_feature_trip';
import { TripRepositoryImpl } from '#/feature/feature_trip/data/repository/trip_repository_impl';
import { TripRepository } from '#/feature/feature_trip/domain/repository/trip_repository';
import { ChangePaymentTypeUseCase } from '#/feature/feature_trip/domain/use_cases/change_payment_type_usecase';
import { ChangeStatusUseCase } from '#/feature/feature_trip/domain/use_cases/change_status_usecase';
import { ChatTripUseCase } from '#/feature/feature_trip/domain/use_cases/chat_trip_usecase';
import { GetTripItemUseCase } from '#/feature/feature_trip/domain/use_cases/get_trip_item_usecase';
import { GetTripListUseCase } from '#/feature/feature_trip/domain/use_cases/get_trip_list_usecase';
import { RateOptionUseCase } from '#/feature/feature_trip/domain/use_cases/rate_option_usecase';
import { SendMessageTripUseCase } from '#/feature/feature_trip/domain/use_cases/send_message_trip_usecase';
import { SetRateUseCase } from '#/feature/feature_trip/domain/use_cases/set_rate_usecase';
import { SliderUseCase } from '#/feature/feature_trip/domain/use_cases/slider_usecase';
import { UpdateTripUseCase } from '#/feature/feature_trip/domain/use_cases/update_trip_usecase';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import { routes } from '#/routes';

/**
 * Empty when the module loads and filled by `setupLocator`, so a module may import it early but
 * must put off its lookups until then. The keys are the classes themselves, which is why both the
 * registering and the asking side must import the same class.
 */
export const locator = new Registry();

/** Asked for before the locator is filled, so chosen on its own. */
export const orientation: OrientationPort = Capacitor.isNativePlatform()
  ? orientationCapacitor
  : orientationBrowser;

/**
 * There is no await in the body, so the whole registry is filled in one go before the call hands
 * back its promise. A constructor that throws shows up as a rejected promise, with the
 * registrations before it already made and those after it missing, so the caller has to await the
 * result before it uses the locator. The sections must keep their order, because lookups happen
 * while the instances are being built.
 */
export async function setupLocator(): Promise<void> {
  // Read once and handed to the providers below that take a client, so they share one instance and
  // whatever is configured on it. The two providers built without an argument, for questions and
  // for suggestions, do not get it from here.
  const dio = ApiClient.dio;
  // --- platform adapters ---
  const native = Capacitor.isNativePlatform();
  // Comes ahead of the constructors below, so that one of them may read stored values. The two
  // stores are switched as a pair: mixing the device's key-value store with the browser's secure
  // store would split the saved data over two platforms.
  SharedPreferencesClass.configure(
    native
      ? { keyValue: capacitorKeyValue, secureStore: capacitorSecureStore }
      : { keyValue: browserKeyValue, secureStore: browserSecureStore },
  );
  // Built with its back-button adapter and the route table, and registered as an instance instead
  // of being set through a static `use`. It has to stand before the notification setup, which
  // looks it up a few lines further down.
  locator.register(
    NavigationService,
    new NavigationService(native ? systemBackCapacitor : systemBackBrowser, { routes }),
  );
  // From here on the adapters are handed to classes through a static `use`, so a widget can call
  // them without the locator, as the call link of the trip sheet does with `LaunchUrlWidget.url`.
  // The adapter must therefore be in place before the first such call.
  LaunchUrlWidget.use(native ? urlOpenerCapacitor : urlOpenerBrowser);
  // Both adapters of a pair are plain static imports, so both modules are loaded on either
  // platform and this line merely picks one. Code at the top level of an adapter module must
  // therefore run without error on the platform it is not meant for.
  AppLifecycle.use(native ? appLifecycleCapacitor : appLifecycleBrowser);
  PickImage.use(native ? picturePickerCapacitor : picturePickerBrowser);
  // The condition is the same `native` constant in this whole block, so the adapters cannot come
  // from different platforms. A new adapter pair should test it too, with the Capacitor version
  // first.
  ShareText.use(native ? shareCapacitor : shareBrowser);
  GetPackageInfo.use(native ? packageInfoCapacitor : packageInfoBrowser);
  // Takes the device information adapters, although its name speaks of a version; the package
  // information pair belongs to `GetPackageInfo` just above. Swapping the two would hand each
  // class the wrong port.
  InfoVersion.use(native ? deviceInfoCapacitor : deviceInfoBrowser);
  SmsCodeAutofill.use(native ? smsCodeCapacitor : smsCodeBrowser);
  HapticFeedback.use(native ? hapticsCapacitor : hapticsBrowser);
  // Push and local notifications are picked separately but handed over together with the
  // navigation. The lookup returns the instance registered above, so this `bind` is a method of
  // the service and not the one that JavaScript functions have. Moving this block above that
  // registration would leave nothing to look up.
  NotificationInitialize.use({
    push: native ? pushCapacitor : pushBrowser,
    local: native ? localNotificationCapacitor : localNotificationBrowser,
    navigation: locator.get(NavigationService).bind(null),
  });
  // IndexedDB and Cache Storage exist in the browser and in the device's web view alike.
  DefaultCacheManager.use(createBrowserCacheManager());
  // The cache manager is passed as a function, not as a value, which leaves the moment of the
  // lookup to the loader. The manager is set on the line before, so the lookup is already answered
  // even if the loader makes it at once.
  ImageShowerWidget.setLoader(cachedPictureLoader(() => DefaultCacheManager.get(), plainLoader));
  // Just the first argument depends on the platform; the prompts are the same object on both. Like
  // the navigation service, it is an instance in the registry, so its users must go through the
  // locator and not through a static call.
  locator.register(
    GetCurrentLocation,
    new GetCurrentLocation(native ? locationCapacitor : locationBrowser, locationPrompts),
  );

  // --- cubits ---
  locator.register(ChangeThemeCubit, new ChangeThemeCubit());
  // The cubits take no constructor arguments, so their order among themselves is free. They come
  // early so that anything built later could ask for them.
  locator.register(SubmitRequestCubit, new SubmitRequestCubit());
  locator.register(MapCubit, new MapCubit());
  locator.register(StepCubit, new StepCubit());
  // Holds the minutes that `TimArriveDriver` prints. Whoever updates them must do so on the
  // instance the widget reads: a second one made with `new` would change without redrawing the
  // sheet.
  locator.register(TimeArriveCubit, new TimeArriveCubit());
  // Holds the balance that `TypePayWidget` compares with the price. As with the arrival time, one
  // shared instance is what lets a new balance reach a row that is already on the screen.
  locator.register(WalletCubit, new WalletCubit());
  locator.register(DisplayNameCubit, new DisplayNameCubit());
  locator.register(SelectedServiceCubit, new SelectedServiceCubit());

  // --- API providers ---
  locator.register(ApiProviderFeatureProfile, new ApiProviderFeatureProfile(dio));
  // Providers are registered under their own concrete class, with no domain class in between,
  // because their users are the repositories built in the next section.
  locator.register(ApiProviderFeatureAddress, new ApiProviderFeatureAddress(dio));
  locator.register(AuthApiProvider, new AuthApiProvider(dio));
  locator.register(ApiProviderFeatureHome, new ApiProviderFeatureHome(dio));
  locator.register(SupportApiProvider, new SupportApiProvider(dio));
  locator.register(ApiProviderFeatureNotification, new ApiProviderFeatureNotification(dio));
  // The questions go through the plain second client, which the provider reaches itself.
  locator.register(ApiProviderFeatureFaq, new ApiProviderFeatureFaq());
  locator.register(ApiProviderFeatureAbout, new ApiProviderFeatureAbout(dio));
  // Takes no client argument, unlike most of its neighbours, so a change to how `dio` is passed on
  // in this function does not touch it.
  locator.register(ApiProviderFeatureSuggestions, new ApiProviderFeatureSuggestions());
  locator.register(ApiProviderFeatureFinance, new ApiProviderFeatureFinance(dio));
  // Start of the longest chain in this function: this provider goes into `TripRepositoryImpl`,
  // that one repository into ten use cases, and those ten into `TripBloc`. A new trip call has to
  // be threaded through the same steps, from the provider down to the bloc's argument object.
  locator.register(ApiProviderFeatureTrip, new ApiProviderFeatureTrip(dio));
  locator.register(ApiProviderFeatureDiscount, new ApiProviderFeatureDiscount(dio));

  // --- repositories ---
  locator.register(AddressRepository, new AddressRepositoryImpl(locator.get(ApiProviderFeatureAddress)));
  // The key is the domain class and the value its implementation from the data layer. Use cases
  // ask for the domain class, so another implementation can be put in by changing this one line,
  // while a lookup by the `Impl` class would find no entry.
  locator.register(ProfileRepository, new ProfileRepositoryImpl(locator.get(ApiProviderFeatureProfile)));
  locator.register(AuthRepository, new AuthRepositoryImpl(locator.get(AuthApiProvider)));
  locator.register(HomeRepository, new HomeRepositoryImpl(locator.get(ApiProviderFeatureHome)));
  locator.register(SupportRepository, new SupportRepositoryImpl(locator.get(SupportApiProvider)));
  // The same pairing as its neighbours, split over lines for its length: the domain class is the
  // key, and the provider is looked up while the repository is being built.
  locator.register(
    NotificationRepository,
    new NotificationRepositoryImpl(locator.get(ApiProviderFeatureNotification)),
  );
  locator.register(FaqRepository, new FaqRepositoryImpl(locator.get(ApiProviderFeatureFaq)));
  locator.register(AboutRepository, new AboutRepositoryImpl(locator.get(ApiProviderFeatureAbout)));
  // Looked up, though the repository holds nothing yet.
  locator.get(ApiProviderFeatureSuggestions);
  // Built without its provider, so the lookup on the line before has its result dropped and serves
  // merely as a check that the entry can be reached. `AddSuggestionsUseCase` still receives this
  // repository through the domain class, like the other use cases.
  locator.register(SuggestionsRepository, new SuggestionsRepositoryImpl());
  locator.register(FinanceRepository, new FinanceRepositoryImpl(locator.get(ApiProviderFeatureFinance)));
  locator.register(TripRepository, new TripRepositoryImpl(locator.get(ApiProviderFeatureTrip)));
  // The implementation is called `DiscountImpl`, without the word repository that the others
  // carry, yet it plays the same part and is found under `DiscountRepository`.
  locator.register(DiscountRepository, new DiscountImpl(locator.get(ApiProviderFeatureDiscount)));

  // --- use cases ---
  locator.register(EditUserUseCase, new EditUserUseCase(locator.get(ProfileRepository)));
  // The four profile use cases are given one and the same repository instance, so anything it
  // keeps between calls is common to them. This one is also what the picture link at the end of
  // the function relies on, by way of `ProfileBloc`.
  locator.register(ImageUploadUseCase, new ImageUploadUseCase(locator.get(ProfileRepository)));
  locator.register(ReferralUserUseCase, new ReferralUserUseCase(locator.get(ProfileRepository)));
  locator.register(SetReferralUserUseCase, new SetReferralUserUseCase(locator.get(ProfileRepository)));
  // First of six use cases over the one address repository. Their order among themselves does not
  // matter, since none is handed another; what counts is that the repository stands above them and
  // `AddressBloc` below.
  locator.register(UserAddressUseCase, new UserAddressUseCase(locator.get(AddressRepository)));
  locator.register(RemoveAddressUseCase, new RemoveAddressUseCase(locator.get(AddressRepository)));
  locator.register(AddAddressUseCase, new AddAddressUseCase(locator.get(AddressRepository)));
  locator.register(EditAddressUseCase, new EditAddressUseCase(locator.get(AddressRepository)));
  locator.register(
    GetUserSearchAddressUseCase,
    new GetUserSearchAddressUseCase(locator.get(AddressRepository)),
  );
  // Handed to `AddressBloc` together with the saved-address use cases, so a lookup of this kind
  // and the address list go through the same bloc, which the map link also receives.
  locator.register(GetReverseAddressUseCase, new GetReverseAddressUseCase(locator.get(AddressRepository)));
  // Belongs to the login feature and draws on `AuthRepository`, as do the user status and the
  // token use cases after it, so the start-up fetch shares its repository instance with login.
  locator.register(SplashFetchDataUseCase, new SplashFetchDataUseCase(locator.get(AuthRepository)));
  locator.register(UserStatusUseCase, new UserStatusUseCase(locator.get(AuthRepository)));
  locator.register(AuthSendOtpUseCase, new AuthSendOtpUseCase(locator.get(AuthRepository)));
  locator.register(AuthLoginUseCase, new AuthLoginUseCase(locator.get(AuthRepository)));
  // Removing and setting the token are two use cases over the same repository instance. Building a
  // repository for each would separate them if it ever kept the token in memory.
  locator.register(AuthRemoveTokenUseCase, new AuthRemoveTokenUseCase(locator.get(AuthRepository)));
  locator.register(AuthSetTokenUseCase, new AuthSetTokenUseCase(locator.get(AuthRepository)));
  // First of the six use cases behind `HomeBloc`, from here down to `LoadUseCase`, sharing one
  // home repository.
  locator.register(CalculateServiceUseCase, new CalculateServiceUseCase(locator.get(HomeRepository)));
  locator.register(SubmitRequestUseCase, new SubmitRequestUseCase(locator.get(HomeRepository)));
  locator.register(RemoveRequestUseCase, new RemoveRequestUseCase(locator.get(HomeRepository)));
  locator.register(RequestListUseCase, new RequestListUseCase(locator.get(HomeRepository)));
  // Drawn from the home repository and not from the trip one, so the driver's location reaches the
  // screen through `HomeBloc`, the bloc that the map link is given at the end.
  locator.register(DriverLocationUseCase, new DriverLocationUseCase(locator.get(HomeRepository)));
  locator.register(LoadUseCase, new LoadUseCase(locator.get(HomeRepository)));
  // The four support use cases share one repository; `SupportBloc` takes them by name, so adding a
  // fifth means a registration here and a property there.
  locator.register(TicketListUseCase, new TicketListUseCase(locator.get(SupportRepository)));
  locator.register(SendTicketUseCase, new SendTicketUseCase(locator.get(SupportRepository)));
  locator.register(ShowTicketUseCase, new ShowTicketUseCase(locator.get(SupportRepository)));
  locator.register(SendAnsweredUseCase, new SendAnsweredUseCase(locator.get(SupportRepository)));
  // This class and the next spell their ending `Usecase`, with a small c, unlike the others. The
  // key has to be the imported class, so the spelling matters at each lookup.
  locator.register(NotificationListUsecase, new NotificationListUsecase(locator.get(NotificationRepository)));
  locator.register(NotificationLogUsecase, new NotificationLogUsecase(locator.get(NotificationRepository)));
  locator.register(GetFaqListUseCase, new GetFaqListUseCase(locator.get(FaqRepository)));
  locator.register(GetAboutUsUseCase, new GetAboutUsUseCase(locator.get(AboutRepository)));
  locator.register(GetAboutDeveloperUseCase, new GetAboutDeveloperUseCase(locator.get(AboutRepository)));
  locator.register(AddSuggestionsUseCase, new AddSuggestionsUseCase(locator.get(SuggestionsRepository)));
  // The balance comes from the finance feature, next to gateways, payments and transactions, and
  // all four go to `FinanceBloc`. `WalletCubit` is registered apart from them and is not passed to
  // that bloc, so nothing in this function ties the fetched balance to the one the trip sheet
  // shows.
  locator.register(UserWalletUseCase, new UserWalletUseCase(locator.get(FinanceRepository)));
  locator.register(GateWayListUseCase, new GateWayListUseCase(locator.get(FinanceRepository)));
  locator.register(SetPaymentUseCase, new SetPaymentUseCase(locator.get(FinanceRepository)));
  locator.register(UserTransactionsUseCase, new UserTransactionsUseCase(locator.get(FinanceRepository)));
  // Start of the ten trip use cases. They get the repository by its domain class, so none of them
  // depends on how `TripRepositoryImpl` reaches the server.
  locator.register(GetTripListUseCase, new GetTripListUseCase(locator.get(TripRepository)));
  locator.register(GetTripItemUseCase, new GetTripItemUseCase(locator.get(TripRepository)));
  locator.register(ChangeStatusUseCase, new ChangeStatusUseCase(locator.get(TripRepository)));
  // A worked chain: the shared client goes into `ApiProviderFeatureTrip`, that into the repository
  // kept under `TripRepository`, that into this use case, and this into `TripBloc` as
  // `changePaymentTypeUseCase`. Each step looks up what the section before it registered, so
  // moving one above its source breaks the chain.
  locator.register(ChangePaymentTypeUseCase, new ChangePaymentTypeUseCase(locator.get(TripRepository)));
  locator.register(SetRateUseCase, new SetRateUseCase(locator.get(TripRepository)));
  locator.register(RateOptionUseCase, new RateOptionUseCase(locator.get(TripRepository)));
  locator.register(UpdateTripUseCase, new UpdateTripUseCase(locator.get(TripRepository)));
  locator.register(ChatTripUseCase, new ChatTripUseCase(locator.get(TripRepository)));
  locator.register(SendMessageTripUseCase, new SendMessageTripUseCase(locator.get(TripRepository)));
  locator.register(SliderUseCase, new SliderUseCase(locator.get(TripRepository)));
  // The three discount use cases close the section. From here on nothing asks for a repository
  // directly: the blocs are built from use cases alone.
  locator.register(GetDiscountUseCase, new GetDiscountUseCase(locator.get(DiscountRepository)));
  locator.register(CheckDiscountUseCase, new CheckDiscountUseCase(locator.get(DiscountRepository)));
  locator.register(VerifyGiftUseCase, new VerifyGiftUseCase(locator.get(DiscountRepository)));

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
  // Registered before the picture link at the end, which is given this very instance. A second
  // `ProfileBloc` made for the link would take the upload but leave listeners of this one unaware
  // of it.
  locator.register(
    ProfileBloc,
    new ProfileBloc({
      editUserUseCase: locator.get(EditUserUseCase),
      imageUploadUseCase: locator.get(ImageUploadUseCase),
      referralUserUseCase: locator.get(ReferralUserUseCase),
      setReferralUserUseCase: locator.get(SetReferralUserUseCase),
    }),
  );
  // The argument is an object with named properties, so the order of the six use cases is free,
  // and a missing required one is reported by the type checker. The bloc is looked up again for
  // the map link.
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
  // One bloc carries price calculation, requests and driver location, so their states travel
  // through a single instance. The map link receives the same one, which lets a request made from
  // the map be seen by pages that listen here.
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
  locator.register(
    SupportBloc,
    new SupportBloc({
      ticketListUseCase: locator.get(TicketListUseCase),
      sendTicketUseCase: locator.get(SendTicketUseCase),
      showTicketUseCase: locator.get(ShowTicketUseCase),
      sendAnsweredUseCase: locator.get(SendAnsweredUseCase),
    }),
  );
  // Two positional arguments, the list first and the log second. Unlike the named objects around
  // it, the order carries the meaning, and classes of the same shape could be exchanged without a
  // type error.
  locator.register(
    NotificationBloc,
    new NotificationBloc(locator.get(NotificationListUsecase), locator.get(NotificationLogUsecase)),
  );
  locator.register(FaqBloc, new FaqBloc(locator.get(GetFaqListUseCase)));
  // The developer use case goes first and the other second, the reverse of the order in which they
  // were registered. TypeScript compares classes by shape, so do not count on it to notice a swap.
  locator.register(
    AboutBloc,
    new AboutBloc(locator.get(GetAboutDeveloperUseCase), locator.get(GetAboutUsUseCase)),
  );
  // The single use case is passed directly, without an argument object, as with `FaqBloc` above; a
  // second one would mean changing the constructor call too.
  locator.register(SuggestionsBloc, new SuggestionsBloc(locator.get(AddSuggestionsUseCase)));
  // Sending a payment and reading the wallet share this bloc, so its listeners see the results of
  // both. The properties are matched by name, and their order here differs from the order of
  // registration without effect.
  locator.register(
    FinanceBloc,
    new FinanceBloc({
      gateWayListUseCase: locator.get(GateWayListUseCase),
      setPaymentUseCase: locator.get(SetPaymentUseCase),
      userTransactionsUseCase: locator.get(UserTransactionsUseCase),
      userWalletUseCase: locator.get(UserWalletUseCase),
    }),
  );
  // Takes all ten trip use cases, the largest set here. Lists, status changes, payment type,
  // rating and chat thus pass through one bloc instance, so a listener interested in one of them
  // has to tell its states from those of the others.
  locator.register(
    TripBloc,
    new TripBloc({
      getTripListUseCase: locator.get(GetTripListUseCase),
      getTripItemUseCase: locator.get(GetTripItemUseCase),
      changeStatusUseCase: locator.get(ChangeStatusUseCase),
      changePaymentTypeUseCase: locator.get(ChangePaymentTypeUseCase),
      setRateUseCase: locator.get(SetRateUseCase),
      rateOptionUseCase: locator.get(RateOptionUseCase),
      updateTripUseCase: locator.get(UpdateTripUseCase),
      chatTripUseCase: locator.get(ChatTripUseCase),
      sendMessageTripUseCase: locator.get(SendMessageTripUseCase),
      sliderUseCase: locator.get(SliderUseCase),
    }),
  );
  // Last of the blocs, and not handed to either of the two links below. Those links come after
  // this section because they take finished blocs, looked up at the moment the link is built.
  locator.register(
    DiscountBloc,
    new DiscountBloc({
      checkDiscountUseCase: locator.get(CheckDiscountUseCase),
      getDiscountUseCase: locator.get(GetDiscountUseCase),
      verifyGiftUseCase: locator.get(VerifyGiftUseCase),
    }),
  );
  // The map view is core and knows no feature: its address and drivers requests go through this.
  locator.register(MapFeatureLinks, new BlocMapFeatureLinks(locator.get(AddressBloc), locator.get(HomeBloc)));
  // The picture-source sheet is core too: its picks go to the profile upload through this.
  locator.register(PictureUploadLink, new BlocPictureUploadLink(locator.get(ProfileBloc)));
}
