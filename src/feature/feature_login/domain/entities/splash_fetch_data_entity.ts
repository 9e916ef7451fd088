/**
 * The remote configuration with the passenger's own record. Plain holders: every field is set
 * once when the answer is read and never changed afterwards.
 */
import type { ColorRole } from '#/core/constants/colors';

/** The data fields of a record, without its methods. */
type Fields<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** The passenger's profile of the configuration answer (not the profile edit request). */
export class Profile {
  /**
   * "declare" gives the field a type but emits no code, and it spares the field the check for
   * initialisation. The value arrives through Object.assign in the constructor; the other records
   * in this file work the same way.
   */
  declare readonly id: string;
  declare readonly createdDate: string;
  declare readonly name: string;
  declare readonly family: string;
  declare readonly gender: number;
  declare readonly age: number;
  declare readonly avatar: string;

  /**
   * Fields makes each data field mandatory, so a field added to the class breaks the build
   * wherever a record is made without it. The copy is shallow: nested records and lists are shared
   * with the argument.
   */
  constructor(fields: Fields<Profile>) {
    Object.assign(this, fields);
  }

  /**
   * Stands in when the answer has no profile, so callers can read its fields without a check. Its
   * values must match the defaults the profile reader gives for absent keys.
   */
  static empty(): Profile {
    return new Profile({ id: '', createdDate: '', name: '', family: '', gender: 0, age: 0, avatar: '' });
  }
}

export class UpdateLink {
  declare readonly title: string;
  declare readonly icon: string;
  declare readonly linkUrl: string;

  constructor(fields: Fields<UpdateLink>) {
    Object.assign(this, fields);
  }
}

export class NotificationInfo {
  /** Read from the key "notificationTopic". */
  declare readonly notificationtopic: string;

  constructor(fields: Fields<NotificationInfo>) {
    Object.assign(this, fields);
  }

  /**
   * Restores the spelling of the key that the reader expects, so the output can be read in again.
   */
  toJson(): Record<string, unknown> {
    return { notificationTopic: this.notificationtopic };
  }
}

/**
 * Typed by role name, so a scheme lacking a role does not compile. The reader makes the same
 * demand of the answer at run time.
 */
export type SchemeTexts = Readonly<Record<ColorRole, string>>;

/** The 46 colour roles of one scheme, as configured hexadecimal texts. */
abstract class SchemeColorTexts {
  /**
   * Each field name has to equal its role name, since the constructor copies by key. A role added
   * to ColorRole but not here would be present on the object yet unknown to the type.
   */
  declare readonly primary: string;
  declare readonly onPrimary: string;
  declare readonly primaryContainer: string;
  declare readonly onPrimaryContainer: string;
  declare readonly secondary: string;
  declare readonly onSecondary: string;
  declare readonly secondaryContainer: string;
  declare readonly onSecondaryContainer: string;
  declare readonly surfaceTint: string;
  declare readonly surface: string;
  declare readonly surfaceBright: string;
  declare readonly surfaceContainer: string;
  declare readonly surfaceContainerLowest: string;
  declare readonly surfaceContainerHighest: string;
  declare readonly inverseSurface: string;
  declare readonly onSurface: string;
  declare readonly onSurfaceVariant: string;
  declare readonly outline: string;
  declare readonly outlineVariant: string;
  declare readonly error: string;
  declare readonly onError: string;
  declare readonly errorContainer: string;
  declare readonly onErrorContainer: string;
  declare readonly inversePrimary: string;
  declare readonly tertiaryContainer: string;
  declare readonly onInverseSurface: string;
  declare readonly onPrimaryFixed: string;
  declare readonly onPrimaryFixedVariant: string;
  declare readonly onSecondaryFixed: string;
  declare readonly onSecondaryFixedVariant: string;
  declare readonly onTertiary: string;
  declare readonly onTertiaryContainer: string;
  declare readonly onTertiaryFixed: string;
  declare readonly onTertiaryFixedVariant: string;
  declare readonly primaryFixed: string;
  declare readonly primaryFixedDim: string;
  declare readonly scrim: string;
  declare readonly secondaryFixed: string;
  declare readonly secondaryFixedDim: string;
  declare readonly shadow: string;
  declare readonly surfaceContainerHigh: string;
  declare readonly surfaceContainerLow: string;
  declare readonly surfaceDim: string;
  declare readonly tertiary: string;
  declare readonly tertiaryFixed: string;
  declare readonly tertiaryFixedDim: string;

  constructor(texts: SchemeTexts) {
    Object.assign(this, texts);
  }
}

/**
 * Light and Dark have the same shape, so the compiler accepts one where the other is expected.
 * Mixing them up would not show as a type error.
 */
export class Light extends SchemeColorTexts {}

export class Dark extends SchemeColorTexts {}

export class ThemInfo {
  declare readonly dark: Dark;
  declare readonly light: Light;

  constructor(fields: Fields<ThemInfo>) {
    Object.assign(this, fields);
  }
}

/** Feature switches; a present block turns off every switch it does not name. */
export class Style {
  /**
   * These six names are also the keys of the "style" block. Where the block is absent, the values
   * are copied from session instead.
   */
  declare readonly splashVector: boolean;
  declare readonly referralSection: boolean;
  declare readonly showIconInSearchDriver: boolean;
  declare readonly showAboutDeveloper: boolean;
  declare readonly disposal: boolean;
  declare readonly gift: boolean;

  constructor(fields: Fields<Style>) {
    Object.assign(this, fields);
  }
}

export class AppInfo {
  declare readonly name: string;
  /**
   * Kept as the text that was sent. The reader does not check that it is a version number, so code
   * that compares versions must allow for other texts.
   */
  declare readonly versionName: string;
  declare readonly applicationName: string;
  /**
   * May be empty, so the first link cannot be taken for granted.
   */
  declare readonly updateLink: readonly UpdateLink[];
  declare readonly notificationInfo: NotificationInfo;
  declare readonly themInfo: ThemInfo;
  declare readonly style: Style;

  constructor(fields: Fields<AppInfo>) {
    Object.assign(this, fields);
  }
}

export class MapInfo {
  /** [latitude, longitude] of the default map centre; empty keeps the current centre. */
  declare readonly location: readonly number[];
  declare readonly city: string;
  /**
   * An address template in the test data, with {z}, {x} and {y} still to be filled in. The reader
   * passes it on as plain text.
   */
  declare readonly api: string;
  declare readonly token: string;
  declare readonly style: string;

  constructor(fields: Fields<MapInfo>) {
    Object.assign(this, fields);
  }
}

/** A wallet: balances in toman. Also the whole answer of the wallet-balance request. */
export class UserWallet {
  /**
   * A whole number that may be negative: the reader accepts -2000 but refuses 1.5.
   */
  declare readonly amount: number;
  declare readonly blocked: number;
  declare readonly walletId: string;
  /**
   * Taken from its own key, not calculated from amount and blocked, and 0 when the answer leaves
   * it out.
   */
  declare readonly available: number;

  constructor(fields: Fields<UserWallet>) {
    Object.assign(this, fields);
  }
}

export class Items {
  /**
   * The reader puts an empty text in any of these three that is absent, so an entry can be shown
   * without checks for undefined.
   */
  declare readonly field: string;
  declare readonly title: string;
  declare readonly context: string;

  constructor(fields: Fields<Items>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return { field: this.field, title: this.title, context: this.context };
  }
}

/** One information block: the entries of one requested service. */
export class Info {
  declare readonly items: readonly Items[];
  declare readonly service: string;

  constructor(fields: Fields<Info>) {
    Object.assign(this, fields);
  }

  /**
   * Converts the items itself, so the result is made of plain objects all the way down even
   * without JSON.stringify. The order, items before service, shows in the written text.
   */
  toJson(): Record<string, unknown> {
    return { items: this.items.map((item) => item.toJson()), service: this.service };
  }
}

export class SplashFetchDataModelEntity {
  /** The passenger's mobile number; "" when nobody is signed in. */
  declare readonly user: string;
  declare readonly userId: string;
  /**
   * A whole number, 0 when the key is absent. The reader refuses both 1.5 and the text "0".
   */
  declare readonly remove: number;
  /** Push tokens the server has registered for this passenger. */
  declare readonly tokens: readonly string[];
  declare readonly status: boolean;
  /**
   * Present even when the answer has no profile: it is then the empty record, in contrast to the
   * wallet and the map settings below.
   */
  declare readonly profile: Profile;
  declare readonly projectName: string;
  declare readonly projectId: string;
  /**
   * Undefined when the answer has no such block. The key must still be given to the constructor,
   * because Fields does not make it optional.
   */
  declare readonly userWallet: UserWallet | undefined;
  declare readonly mapInfo: MapInfo | undefined;
  /**
   * Required, like info: an answer without either of them does not become a record at all.
   */
  declare readonly appInfo: AppInfo;
  /**
   * One block for each element of the answer's list, in the same order. No particular service is
   * guaranteed to be among them, so look a block up by its service and allow for none.
   */
  declare readonly info: readonly Info[];

  constructor(fields: Fields<SplashFetchDataModelEntity>) {
    Object.assign(this, fields);
  }
}
