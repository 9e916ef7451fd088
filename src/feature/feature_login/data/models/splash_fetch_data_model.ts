/**
 * Strict readers of the configuration answer. A default stands in for an absent or null key;
 * a required key that is missing, or any value of another type, makes the whole answer unreadable.
 */
import { colorRoles } from '#/core/constants/colors';
import { session } from '#/core/constants/session_values';
import { optInt, optNumberList } from '#/core/utils/json_lists';
import {
  asObject,
  FormatError,
  type Json,
  optBool,
  optList,
  optObject,
  optString,
  reqList,
  reqObject,
  reqString,
} from '#/core/utils/json_reader';
import * as entity from '#/feature/feature_login/domain/entities/splash_fetch_data_entity';

export { SplashFetchDataModelEntity } from '#/feature/feature_login/domain/entities/splash_fetch_data_entity';

/**
 * Checks one list element and returns it typed as a string. The key carries the element's index,
 * so for ['a', 2] the first element passes and the second throws an error that names its place.
 */
function text(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new FormatError(`"${key}" should hold texts`);
  return value;
}

/**
 * No key is required here, so an empty object gives the same values as the inherited empty(). A
 * present value of the wrong type still throws: an age of 30.5 is refused, not rounded.
 */
export class Profile extends entity.Profile {
  static fromJson(json: Json): Profile {
    return new Profile({
      id: optString(json, 'id') ?? '',
      createdDate: optString(json, 'createdDate') ?? '',
      name: optString(json, 'name') ?? '',
      family: optString(json, 'family') ?? '',
      gender: optInt(json, 'gender') ?? 0,
      age: optInt(json, 'age') ?? 0,
      avatar: optString(json, 'avatar') ?? '',
    });
  }
}

/**
 * A link needs its title and its address; the icon alone may be missing. One incomplete link makes
 * the whole list, and so the whole answer, fail.
 */
export class UpdateLink extends entity.UpdateLink {
  static fromJson(json: Json): UpdateLink {
    return new UpdateLink({
      title: reqString(json, 'title'),
      icon: optString(json, 'icon') ?? '',
      linkUrl: reqString(json, 'linkUrl'),
    });
  }
}

/**
 * The key in the answer and the field in the record differ in the case of one letter. Both
 * spellings must stay as they are, since toJson maps the field back to the key.
 */
export class NotificationInfo extends entity.NotificationInfo {
  static fromJson(json: Json): NotificationInfo {
    return new NotificationInfo({ notificationtopic: reqString(json, 'notificationTopic') });
  }
}

/**
 * Collects one text for each role in colorRoles, for the light and the dark scheme alike. A role
 * added to that list becomes required in both blocks at once, and answers without it stop being
 * readable.
 */
function schemeTexts(json: Json): entity.SchemeTexts {
  // The cast claims a complete record before the loop has filled it. That holds for callers
  // because the first missing role throws, so a partly filled record is not returned.
  const texts = {} as Record<(typeof colorRoles)[number], string>;
  for (const role of colorRoles) texts[role] = reqString(json, role);
  return texts;
}

export class Light extends entity.Light {
  static fromJson(json: Json): Light {
    return new Light(schemeTexts(json));
  }
}

export class Dark extends entity.Dark {
  static fromJson(json: Json): Dark {
    return new Dark(schemeTexts(json));
  }
}

/**
 * Both schemes are required: an answer with only one of them is refused rather than showing the
 * other scheme in its place.
 */
export class ThemInfo extends entity.ThemInfo {
  static fromJson(json: Json): ThemInfo {
    const dark = Dark.fromJson(reqObject(json, 'dark'));
    const light = Light.fromJson(reqObject(json, 'light'));
    return new ThemInfo({ dark, light });
  }
}

/**
 * A switch that a present block leaves out becomes false whatever session holds. So { gift: true }
 * gives gift on and the other five off.
 */
export class Style extends entity.Style {
  static fromJson(json: Json): Style {
    return new Style({
      splashVector: optBool(json, 'splashVector') ?? false,
      referralSection: optBool(json, 'referralSection') ?? false,
      showIconInSearchDriver: optBool(json, 'showIconInSearchDriver') ?? false,
      showAboutDeveloper: optBool(json, 'showAboutDeveloper') ?? false,
      disposal: optBool(json, 'disposal') ?? false,
      gift: optBool(json, 'gift') ?? false,
    });
  }

  /** The switches as they stand now: what an answer without a "style" block keeps. */
  static current(): Style {
    // Copies the values at this moment, so later changes to session do not reach the record. One
    // name differs: disposalEnabled in session fills disposal here. A new switch has to be added
    // both here and in fromJson.
    return Style.fromJson({
      splashVector: session.splashVector,
      referralSection: session.referralSection,
      showIconInSearchDriver: session.showIconInSearchDriver,
      showAboutDeveloper: session.showAboutDeveloper,
      disposal: session.disposalEnabled,
      gift: session.gift,
    });
  }
}

export class AppInfo extends entity.AppInfo {
  static fromJson(json: Json): AppInfo {
    // Only an absent or null block gives a falsy value here. An empty object is truthy, so it goes
    // to Style.fromJson and turns the switches off instead of keeping the current ones.
    const style = optObject(json, 'style');
    return new AppInfo({
      name: reqString(json, 'name'),
      versionName: reqString(json, 'versionName'),
      applicationName: reqString(json, 'applicationName'),
      updateLink: reqList(json, 'updateLink', (item, i) =>
        UpdateLink.fromJson(asObject(item, `updateLink[${i}]`)),
      ),
      notificationInfo: NotificationInfo.fromJson(reqObject(json, 'notificationInfo')),
      themInfo: ThemInfo.fromJson(reqObject(json, 'themInfo')),
      style: style ? Style.fromJson(style) : Style.current(),
    });
  }
}

export class MapInfo extends entity.MapInfo {
  static fromJson(json: Json): MapInfo {
    return new MapInfo({
      location: optNumberList(json, 'location'),
      city: optString(json, 'city') ?? '',
      api: optString(json, 'api') ?? '',
      token: optString(json, 'token') ?? '',
      style: optString(json, 'style') ?? '',
    });
  }
}

/**
 * The three amounts are read independently and not checked against each other. With amount 125000
 * and blocked 5000 but no available key, available is 0, not 120000.
 */
export class UserWallet extends entity.UserWallet {
  static fromJson(json: Json): UserWallet {
    return new UserWallet({
      amount: optInt(json, 'amount') ?? 0,
      blocked: optInt(json, 'blocked') ?? 0,
      walletId: optString(json, 'walletId') ?? '',
      available: optInt(json, 'available') ?? 0,
    });
  }
}

export class Items extends entity.Items {
  static fromJson(json: Json): Items {
    return new Items({
      field: optString(json, 'field') ?? '',
      title: optString(json, 'title') ?? '',
      context: optString(json, 'context') ?? '',
    });
  }
}

/**
 * The list of items and the service name are required, while an item may lack any of its texts.
 * The index in the key names the element that is not an object.
 */
export class Info extends entity.Info {
  static fromJson(json: Json): Info {
    return new Info({
      items: reqList(json, 'items', (item, i) => Items.fromJson(asObject(item, `items[${i}]`))),
      service: reqString(json, 'service'),
    });
  }
}

export class SplashFetchDataModel extends entity.SplashFetchDataModelEntity {
  static fromJson(json: Json): SplashFetchDataModel {
    // These three blocks are optional but treated differently when absent: the profile becomes an
    // empty record, while the wallet and the map settings stay undefined. Callers must therefore
    // check the last two before use.
    const profile = optObject(json, 'profile');
    const userWallet = optObject(json, 'userWallet');
    const mapInfo = optObject(json, 'mapInfo');
    return new SplashFetchDataModel({
      user: optString(json, 'user') ?? '',
      userId: optString(json, 'userId') ?? '',
      remove: optInt(json, 'remove') ?? 0,
      tokens: optList(json, 'tokens', (value, i) => text(value, `tokens[${i}]`)) ?? [],
      status: optBool(json, 'status') ?? false,
      profile: profile ? Profile.fromJson(profile) : Profile.empty(),
      projectName: optString(json, 'projectName') ?? '',
      projectId: optString(json, 'projectId') ?? '',
      userWallet: userWallet ? UserWallet.fromJson(userWallet) : undefined,
      mapInfo: mapInfo ? MapInfo.fromJson(mapInfo) : undefined,
      appInfo: AppInfo.fromJson(reqObject(json, 'appInfo')),
      info: reqList(json, 'info', (item, i) => Info.fromJson(asObject(item, `info[${i}]`))),
    });
  }
}
