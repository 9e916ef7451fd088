/** The profile menu's entries in their order; an entry whose switch is off is left out. */
import type { RouteName } from '#/core/utils/navigation/route_table';
import type { IconName } from '#/core/widgets/app_icon';

/**
 * Each target needs a route in menuRoutes, which is typed over this union without 'giftCode' and
 * 'version'; adding a target without giving it a route there is a compile error.
 */
export type MenuTarget =
  | 'tripArchive'
  | 'savedPlaces'
  | 'discounts'
  | 'support'
  | 'announcements'
  | 'referral'
  | 'giftCode'
  | 'aboutUs'
  | 'aboutDeveloper'
  | 'version';

export interface MenuEntry {
  readonly text: string;
  readonly icon: IconName;
  readonly target: MenuTarget;
}

/** The page each entry opens, by its route (each loaded on its first opening); the gift code opens a sheet. */
export const menuRoutes = {
  tripArchive: 'tripHistory',
  savedPlaces: 'savedPlaces',
  discounts: 'discounts',
  support: 'support',
  announcements: 'announcements',
  referral: 'referral',
  aboutUs: 'aboutUs',
  aboutDeveloper: 'aboutDeveloper',
} as const satisfies Record<Exclude<MenuTarget, 'giftCode' | 'version'>, RouteName>;

/**
 * The property names double as the shownWhen values in the entries table, so a renamed switch has
 * to be renamed there as well.
 */
export interface MenuSwitches {
  readonly referralSection: boolean;
  readonly gift: boolean;
  readonly showAboutDeveloper: boolean;
}

/**
 * The array order is the order on screen. An entry without shownWhen does not depend on the
 * switches.
 */
const entries: ReadonlyArray<MenuEntry & { shownWhen?: keyof MenuSwitches }> = [
  { text: 'سفرهای من', icon: 60342, target: 'tripArchive' },
  { text: 'مکانهای منتخب', icon: 60145, target: 'savedPlaces' },
  { text: 'کد تخفیف', icon: 60469, target: 'discounts' },
  { text: 'پشتیبانی', icon: 60063, target: 'support' },
  { text: 'اطلاعیه ها', icon: 60245, target: 'announcements' },
  { text: 'کد معرف', icon: 60283, target: 'referral', shownWhen: 'referralSection' },
  { text: 'کد هدیه', icon: 60035, target: 'giftCode', shownWhen: 'gift' },
  { text: 'درباره ما', icon: 60095, target: 'aboutUs' },
  { text: 'درباره توسعه دهنده', icon: 59866, target: 'aboutDeveloper', shownWhen: 'showAboutDeveloper' },
  { text: 'نسخه برنامه', icon: 60327, target: 'version' },
];

export function profileMenuEntries(switches: MenuSwitches): MenuEntry[] {
  // With all three switches off, 7 of the 10 entries remain, in unchanged order. The map builds
  // fresh objects without shownWhen, so callers neither see the condition nor hold the table's own
  // objects.
  return entries
    .filter((entry) => entry.shownWhen === undefined || switches[entry.shownWhen])
    .map(({ text, icon, target }) => ({ text, icon, target }));
}
