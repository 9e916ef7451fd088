/*
 * Holds the announcement list as the domain sees it: a count, the messages and the announcements,
 * all readonly to their users.
 */
import type { Fields } from '#/core/utils/record_fields';

/** One announcement the back end publishes for passengers. */
export class NotificationData {
  declare readonly id: string;
  declare readonly status: boolean;
  declare readonly publisherUser: string;
  declare readonly title: string;
  declare readonly read: boolean;
  /** The body, as HTML. */
  declare readonly context: string;
  declare readonly pic: string;
  declare readonly link: string;
  declare readonly notificationType: string;
  declare readonly type: string;
  declare readonly createDate: string;

  /**
   * The fields above are only declared, so this copy is what gives them values; it is shallow.
   */
  constructor(fields: Fields<NotificationData>) {
    Object.assign(this, fields);
  }
}

export class NotificationEntity {
  constructor(
    readonly count: number,
    readonly message: readonly unknown[],
    readonly data: readonly NotificationData[],
  ) {}
}
