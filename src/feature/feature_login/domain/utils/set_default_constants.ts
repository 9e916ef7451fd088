/** Copies an applied configuration into the process-wide session values and colour roles. */
import { appColors, builtInColor, colorRoles } from '#/core/constants/colors';
import { session } from '#/core/constants/session_values';
import { ToColor } from '#/core/utils/to_color';
import type {
  SchemeTexts,
  SplashFetchDataModelEntity,
} from '#/feature/feature_login/domain/entities/splash_fetch_data_entity';

/** A configured colour that cannot be read falls back to the role's built-in colour. */
function colorOr(text: string, fallback: number): number {
  // Catching per colour keeps one unreadable text from ending the whole configuration: the
  // exception stops here and the loop in applyScheme goes on with the next role.
  try {
    return ToColor.color(text);
  } catch {
    return fallback;
  }
}

/** [latitude, longitude] when the list holds two finite numbers; anything else keeps the centre. */
function centreOf(location: readonly unknown[]): [number, number] | undefined {
  // A list that is too short gives undefined for the absent entries, which the type check rejects;
  // entries after the second are ignored.
  const [lat, lng] = location;
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  // NaN and Infinity also have the type number, so they need this second check.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return [lat, lng];
}

function applyScheme(texts: SchemeTexts, scheme: 'Light' | 'Dark'): void {
  for (const role of colorRoles) {
    // The key joins role and scheme, so primary with Light writes primaryLight. Every role is
    // written on each run, so a colour from an earlier configuration does not survive an
    // unreadable new one.
    appColors[`${role}${scheme}`] = colorOr(texts[role], builtInColor(role, scheme));
  }
}

export const SetDefaultConstants = {
  // Runs without any await, so other code cannot see a half-applied configuration between two
  // assignments.
  set(entity: SplashFetchDataModelEntity): void {
    const p = entity.profile;
    session.fullName = `${p.name} ${p.family}`;
    session.avatar = p.avatar;
    session.userMobile = entity.user;
    // An answer without a wallet keeps the id already stored.
    if (entity.userWallet) session.walletId = entity.userWallet.walletId;
    const m = entity.mapInfo;
    if (m) {
      session.mapStyle = m.style;
      session.mapToken = m.token;
      session.mapApi = m.api;
      session.mapCity = m.city;
      const centre = centreOf(m.location);
      // Both coordinates change together or not at all, so the centre never mixes an old latitude
      // with a new longitude.
      if (centre) [session.defaultLat, session.defaultLng] = centre;
    }
    session.displayName = `${p.name} ${p.family}`;
    session.firstName = p.name;
    session.familyName = p.family;
    session.userId = entity.userId;
    // The switches are copied without a check, so the entity must already carry the values to keep
    // when the answer had no style block.
    const style = entity.appInfo.style;
    session.showIconInSearchDriver = style.showIconInSearchDriver;
    session.showAboutDeveloper = style.showAboutDeveloper;
    session.referralSection = style.referralSection;
    session.splashVector = style.splashVector;
    session.disposalEnabled = style.disposal;
    session.gift = style.gift;
    session.notificationTopic = entity.appInfo.notificationInfo.notificationtopic;
    applyScheme(entity.appInfo.themInfo.light, 'Light');
    applyScheme(entity.appInfo.themInfo.dark, 'Dark');
  },
};
