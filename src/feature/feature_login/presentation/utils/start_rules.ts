/** The decisions of the start road, as pure functions of what the server answered. */
import type { UserStatusEntity } from '../../domain/entities/user_status_entity';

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
