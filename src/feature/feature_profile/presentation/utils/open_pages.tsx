/** The pages the profile menu opens, each loaded when first opened (one chunk per page). */
import type { ReactElement } from 'react';
import type { Navigation } from '#/core/utils/navigation';
import { PageRouteFunction } from '#/core/utils/navigation';

/**
 * Resolves to a finished element, not a component, so a page's props are settled in its loader and
 * openPage needs to know nothing about them.
 */
type Loader = () => Promise<ReactElement>;

/**
 * Each value is a function, so its import() starts only when it is called; a later call reuses the
 * loaded module but creates a new element. The satisfies check holds each entry to Loader while
 * keeping the exact keys, so a misspelt page name fails to compile.
 */
export const profilePages = {
  editProfile: () =>
    import('#/feature/feature_profile/presentation/pages/edit_profile_screen').then(
      ({ EditProfileScreen }) => <EditProfileScreen />,
    ),
  referral: () =>
    import('#/feature/feature_profile/presentation/pages/referral_screen').then(({ ReferralScreen }) => (
      <ReferralScreen />
    )),
  transactions: () =>
    import('#/feature/feature_finance/presentation/pages/transaction_screen').then(
      ({ TransactionScreen }) => <TransactionScreen />,
    ),
  // The one loader here that passes a prop: the archive gets index 0.
  tripArchive: () =>
    import('#/feature/feature_trip/presentation/pages/my_trip_archive_screen').then(
      ({ MyTripArchiveScreen }) => <MyTripArchiveScreen index={0} />,
    ),
  savedPlaces: () =>
    import('#/feature/feature_address/presentation/pages/address_screen').then(({ AddressScreen }) => (
      <AddressScreen />
    )),
  discounts: () =>
    import('#/feature/feature_discount/presentation/pages/discount_screen').then(({ DiscountScreen }) => (
      <DiscountScreen />
    )),
  support: () =>
    import('#/feature/feature_support/presentation/pages/support_screen').then(({ SupportScreen }) => (
      <SupportScreen />
    )),
  announcements: () =>
    import('#/feature/feature_notification/presentation/pages/notification_screen').then(
      ({ NotificationScreen }) => <NotificationScreen />,
    ),
  aboutUs: () =>
    import('#/feature/feature_about/presentation/pages/about_us_screen').then(({ AboutUsScreen }) => (
      <AboutUsScreen />
    )),
  aboutDeveloper: () =>
    import('#/feature/feature_about/presentation/pages/about_developer_screen').then(
      ({ AboutDeveloperScreen }) => <AboutDeveloperScreen />,
    ),
} satisfies Record<string, Loader>;

/** Pushes the page once loaded, unless the caller's page has closed meanwhile. */
export async function openPage(nav: Navigation, load: Loader): Promise<void> {
  // If loading fails, the rejection goes on to the caller and nothing is pushed.
  const page = await load();
  // Asked after the wait, because an answer taken before it could be out of date once the page has
  // loaded.
  if (nav.isOpen()) PageRouteFunction.push(nav, page);
}
