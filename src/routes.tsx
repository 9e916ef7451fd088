/**
 * Every page of the app by name: the arguments it takes and the loader of its code, so each page is
 * a chunk of its own, loaded when first opened. Pages open one another by these names through core
 * navigation (`openRoute(nav, 'trip', { tripId })`) and never import one another.
 */
import type { LatLng, LocationParams } from '#/core/params/location_params';
import { type ArgumentsOf, lazyPage } from '#/core/utils/navigation/route_table';
import type { NotificationData } from '#/feature/feature_notification/domain/entities/notification_entity';
import type { TicketListData } from '#/feature/feature_support/domain/entities/ticket_list_entity';
import type { DriverInfo, TripData } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';

/**
 * Carries no type annotation, so `typeof routes` keeps each literal key together with its page's
 * arguments; typing it as a plain record would lose both, and the module declaration below depends
 * on them. The type argument of `lazyPage` states what a page must be given, such as `{ tripId:
 * string }` for `trip`. Each loader is an arrow function, so its `import()` runs only when the
 * loader is called, and `.then` picks the one named export out of the loaded module. Keep the
 * paths literal, since a bundler finds the chunks to split off by reading them.
 */
export const routes = {
  // start and sign-in
  splash: lazyPage(() =>
    import('#/feature/feature_login/presentation/pages/splash_screen').then((m) => m.SplashScreen),
  ),
  introduction: lazyPage(() =>
    import('#/feature/feature_login/presentation/pages/introduction_screen').then(
      (m) => m.IntroductionScreen,
    ),
  ),
  login: lazyPage(() =>
    import('#/feature/feature_login/presentation/pages/login_page').then((m) => m.LoginPage),
  ),
  verification: lazyPage<{ mobile: string }>(() =>
    import('#/feature/feature_login/presentation/pages/verification_page').then((m) => m.VerificationPage),
  ),
  register: lazyPage(() =>
    import('#/feature/feature_login/presentation/pages/register_page').then((m) => m.RegisterPage),
  ),
  conditions: lazyPage(() =>
    import('#/feature/feature_login/presentation/pages/conditions_screen').then((m) => m.ConditionsScreen),
  ),

  // ordering a ride
  home: lazyPage(() =>
    import('#/feature/feature_home/presentation/pages/home_screen').then((m) => m.HomeScreen),
  ),
  reserveFinal: lazyPage(() =>
    import('#/feature/feature_home/presentation/pages/reserve_final_screen').then(
      (m) => m.ReserveFinalScreen,
    ),
  ),
  searchDriver: lazyPage<{ requestId: string; expireAt: string }>(() =>
    import('#/feature/feature_home/presentation/pages/search_driver_screen').then(
      (m) => m.SearchDriverScreen,
    ),
  ),

  // places
  searchAddress: lazyPage<{ onSelect: (address: string, point: LatLng) => void }>(() =>
    import('#/feature/feature_address/presentation/pages/search_address_screen').then(
      (m) => m.SearchAddressScreen,
    ),
  ),
  /** Pops with the picked place (a LocationParams), or nothing for back. */
  changeLocation: lazyPage<{ location: LatLng }>(() =>
    import('#/feature/feature_address/presentation/pages/change_location_screen').then(
      (m) => m.ChangeLocationScreen,
    ),
  ),
  savedPlaces: lazyPage(() =>
    import('#/feature/feature_address/presentation/pages/address_screen').then((m) => m.AddressScreen),
  ),
  addAddress: lazyPage<{ place?: LocationParams }>(() =>
    import('#/feature/feature_address/presentation/pages/add_address_screen').then((m) => m.AddAddressScreen),
  ),
  detailAddress: lazyPage<{ place: LocationParams; isNew: boolean }>(() =>
    import('#/feature/feature_address/presentation/pages/detail_address_screen').then(
      (m) => m.DetailAddressScreen,
    ),
  ),

  // the trip
  trip: lazyPage<{ tripId: string }>(() =>
    import('#/feature/feature_trip/presentation/pages/trip_screen').then((m) => m.TripScreen),
  ),
  chat: lazyPage<{ driverInfo: DriverInfo; tripId: string }>(() =>
    import('#/feature/feature_trip/presentation/pages/chat_screen').then((m) => m.ChatScreen),
  ),
  cancelTrip: lazyPage<{ tripId: string }>(() =>
    import('#/feature/feature_trip/presentation/pages/cancel_trip_screen').then((m) => m.CancelTripScreen),
  ),
  feedback: lazyPage<{ tripId: string; driverInfo: DriverInfo }>(() =>
    import('#/feature/feature_trip/presentation/pages/feedback_screen').then((m) => m.FeedBackScreen),
  ),
  /** `index`: the tab shown first (0 done, 1 reserved, 2 cancelled). */
  tripHistory: lazyPage<{ index?: number }>(() =>
    import('#/feature/feature_trip/presentation/pages/my_trip_archive_screen').then(
      (m) => m.MyTripArchiveScreen,
    ),
  ),
  tripDetail: lazyPage<{ trip: TripData }>(() =>
    import('#/feature/feature_trip/presentation/pages/detail_archive_trip_screen').then(
      (m) => m.DetailArchiveTripScreen,
    ),
  ),

  // account and payments
  profile: lazyPage(() =>
    import('#/feature/feature_profile/presentation/pages/profile_screen').then((m) => m.ProfileScreen),
  ),
  editProfile: lazyPage(() =>
    import('#/feature/feature_profile/presentation/pages/edit_profile_screen').then(
      (m) => m.EditProfileScreen,
    ),
  ),
  referral: lazyPage(() =>
    import('#/feature/feature_profile/presentation/pages/referral_screen').then((m) => m.ReferralScreen),
  ),
  /** Pops with the cropped picture (a Blob), or nothing for back. */
  cropPicture: lazyPage<{ picture: Blob }>(() =>
    import('#/core/utils/pictures/crop_picture_screen').then((m) => m.CropPictureScreen),
  ),
  transactions: lazyPage(() =>
    import('#/feature/feature_finance/presentation/pages/transaction_screen').then(
      (m) => m.TransactionScreen,
    ),
  ),
  selectPayType: lazyPage<{ price: number; paymentType: number; tripId: string }>(() =>
    import('#/feature/feature_finance/presentation/pages/select_payment_type_screen').then(
      (m) => m.SelectPayTypeScreen,
    ),
  ),
  discounts: lazyPage(() =>
    import('#/feature/feature_discount/presentation/pages/discount_screen').then((m) => m.DiscountScreen),
  ),

  // support and information
  support: lazyPage(() =>
    import('#/feature/feature_support/presentation/pages/support_screen').then((m) => m.SupportScreen),
  ),
  tickets: lazyPage(() =>
    import('#/feature/feature_support/presentation/pages/show_tickets_screen').then(
      (m) => m.ShowTicketsScreen,
    ),
  ),
  addTicket: lazyPage(() =>
    import('#/feature/feature_support/presentation/pages/add_ticket_screen').then((m) => m.AddTicketScreen),
  ),
  ticketDetail: lazyPage<{ ticket: TicketListData; createdDate: string }>(() =>
    import('#/feature/feature_support/presentation/pages/show_ticket_detail_screen').then(
      (m) => m.ShowTicketDetailScreen,
    ),
  ),
  faqCategories: lazyPage(() =>
    import('#/feature/feature_faq/presentation/pages/faq_categories_screen').then(
      (m) => m.FaqCategoriesScreen,
    ),
  ),
  faq: lazyPage<{ id: string }>(() =>
    import('#/feature/feature_faq/presentation/pages/faq_screen').then((m) => m.FaqScreen),
  ),
  announcements: lazyPage(() =>
    import('#/feature/feature_notification/presentation/pages/notification_screen').then(
      (m) => m.NotificationScreen,
    ),
  ),
  announcement: lazyPage<{ item: NotificationData }>(() =>
    import('#/feature/feature_notification/presentation/pages/notification_detail').then(
      (m) => m.NotificationDetail,
    ),
  ),
  aboutUs: lazyPage(() =>
    import('#/feature/feature_about/presentation/pages/about_us_screen').then((m) => m.AboutUsScreen),
  ),
  aboutDeveloper: lazyPage(() =>
    import('#/feature/feature_about/presentation/pages/about_developer_screen').then(
      (m) => m.AboutDeveloperScreen,
    ),
  ),
};

/**
 * Merges into the `RouteArguments` interface of the route table, which lets that module know the
 * page names and arguments without importing the features. The specifier has to resolve to the
 * very module that declares the interface, or the members would not reach it. The block counts as
 * an augmentation, not as a new module, because the file around it has imports and exports of its
 * own. Nothing here exists at run time, and the type checker knows these members only where this
 * module belongs to the program being checked.
 */
declare module '#/core/utils/navigation/route_table' {
  // An interface, because declarations of an interface merge while a type alias of the same name
  // would clash. The body stays empty: its members come from `ArgumentsOf<typeof routes>`, so a
  // page added to or removed from `routes` changes them without an edit here. An interface can
  // extend only a type whose members are known statically, which the literal keys of `routes`
  // provide. For `selectPayType` the entry asks for `price`, `paymentType` and `tripId`, and a
  // caller passes those three to `openRoute`; changing an entry's type argument therefore means
  // going through its callers too.
  interface RouteArguments extends ArgumentsOf<typeof routes> {}
}
