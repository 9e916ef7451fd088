/** The asset files; paths are relative to the app's base, as the pages name them. */
export const assets = {
  driverLocation: 'assets/images/driver_location.svg',
  pin: 'assets/images/brand/pin.svg',
  gps: 'assets/images/gps.svg',
  notification: 'assets/images/notification.svg',
  error: 'assets/images/error.svg',
  empty: 'assets/images/empty.svg',
  logo: 'assets/images/brand/logo.svg',
  splash: 'assets/images/brand/splash.png',
  intro1: 'assets/images/brand/intro1.svg',
  intro2: 'assets/images/brand/intro2.svg',
  intro3: 'assets/images/brand/intro3.svg',
  toman: 'assets/images/toman.svg',
  loading: 'assets/json/loading.json',
  carItem: 'assets/images/car_item.svg',
  rate: [0, 1, 2, 3, 4].map((n) => `assets/images/${n}.svg`),
  bgProfile: 'assets/images/brand/bg_profile.png',
  logoDarkAbout: 'assets/images/brand/logo_dark_about.svg',
  developer: 'assets/images/developer.svg',
  /** Shown by the picture element for a stored picture with an empty path. */
  imagePlaceholder: 'assets/images/placeholder.svg',
} as const;

export const driverLocationAssets = assets.driverLocation;

/** The URL of an asset file under the app's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
