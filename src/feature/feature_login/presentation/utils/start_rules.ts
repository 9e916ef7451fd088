/** The decisions of the start road, as pure functions of what the server answered. */
import type { Info } from '#/feature/feature_login/domain/entities/splash_fetch_data_entity';
import type { UserStatusEntity } from '#/feature/feature_login/domain/entities/user_status_entity';

/** A version's major number: the part before the first "."; none when it is not a decimal number. */
function majorOf(version: string): number | undefined {
  const major = (version.split('.')[0] ?? '').trim();
  return /^\d+$/.test(major) ? Number.parseInt(major, 10) : undefined;
}

/**
 * True when the installed major version is older than the server's. The local version may carry a
 * suffix after a blank ("3.1.0 beta"). A version that cannot be read forces nothing, so that a bad
 * configuration value never locks passengers out.
 */
export function needsForcedUpdate(localVersionName: string, remoteVersionName: string): boolean {
  const local = majorOf(localVersionName.split(' ')[0] ?? '');
  const remote = majorOf(remoteVersionName);
  return local !== undefined && remote !== undefined && local < remote;
}

export type FirstPage =
  | { kind: 'trip'; tripId: string }
  | { kind: 'searchDriver'; requestId: string; expireAt: string }
  | { kind: 'home' };

/** An open trip wins over a pending request; with neither the passenger starts at home. */
export function firstPageFor(status: UserStatusEntity): FirstPage {
  if (status.tripInfo) return { kind: 'trip', tripId: status.tripInfo.id };
  if (status.requestInfo) {
    return { kind: 'searchDriver', requestId: status.requestInfo.id, expireAt: status.requestInfo.expireAt };
  }
  return { kind: 'home' };
}

/** The text of an entry: the first block of the service, and in it the first item of the field. */
function entry(info: readonly Info[], service: string, field: string): string | undefined {
  return info.find((block) => block.service === service)?.items.find((item) => item.field === field)?.context;
}

export interface InfoTexts {
  conditionsText: string;
  callUsText: string;
  /** Absent when the configuration has no referral entry: the current text then stays. */
  referralText?: string;
}

/** The terms, call-us and referral texts of a configuration; a missing terms or call-us entry gives "". */
export function infoTexts(info: readonly Info[]): InfoTexts {
  const referralText = entry(info, 'aboutUs', 'referral_text');
  return {
    conditionsText: entry(info, 'conditions', 'conditions') ?? '',
    callUsText: entry(info, 'callUs', 'callUs') ?? '',
    ...(referralText !== undefined ? { referralText } : {}),
  };
}
