/**
 * The process-wide session and configuration values. They live in memory only;
 * the session token is persisted separately and reloaded by the splash page.
 */
// The one source of the version, for the web build and the Android shell alike (its build.gradle
// reads the same file); only these two fields reach the bundle.
import { buildNumber, version } from '../../../package.json';

export const session = {
  langCode: 'fa',
  versionApp: '1',
  rateServiceName: 'logistics',
  rateReferenceType: 'archive_trip',
  requestFrom: 'application',
  authToken: '',
  userId: '',
  fullName: '',
  avatar: '',
  userMobile: '',
  displayName: '',
  firstName: '',
  familyName: '',
  callUsText: '',
  deviceName: '',
  osApiLevel: '',
  conditionsText: '',
  referralText: '',
  walletId: '',
  notificationTopic: '',
  packageName: 'ir.onlinetaxi.passenger',
  localVersionName: version,
  buildNumber: String(buildNumber),
  showIconInSearchDriver: true,
  showAboutDeveloper: true,
  referralSection: true,
  splashVector: true,
  disposalEnabled: false,
  gift: false,
  mapCity: 'تهران',
  defaultLat: 35.6997,
  defaultLng: 51.338,
  mapApi: '',
  mapToken: '',
  mapStyle: '',
};

export type SessionValues = typeof session;

const startValues: SessionValues = { ...session };

/** Facts of the installation read at start: they describe the device, not the passenger. */
const installationFacts = [
  'packageName',
  'localVersionName',
  'buildNumber',
  'deviceName',
  'osApiLevel',
] as const;

/**
 * Back to the start values, keeping the installation facts read at start (the version check and
 * the exception reports still need them): what logout leaves behind.
 */
export function resetSession(): void {
  const kept = Object.fromEntries(installationFacts.map((name) => [name, session[name]]));
  Object.assign(session, startValues, kept);
}
