/*
 * Defines the record of one ticket and the wrapper for a list of them. The fields are only
 * declared, so they get their values from Object.assign in the constructor, which checks nothing
 * at runtime. For server answers, readTicketListData does that checking before it builds the
 * record.
 */
import type { Fields } from '#/core/utils/record_fields';

/** One support ticket of the passenger. */
export class TicketListData {
  declare readonly createdDate: string;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly read: boolean;
  /** 1 closed, 2 waiting for an answer, 3 answered. */
  declare readonly statusAnswer: number;
  declare readonly priority: number;
  declare readonly userType: string;
  declare readonly lastAnswered: string;
  declare readonly projectId: string;
  declare readonly departmentTitle: string;
  declare readonly projectOwnerId: string;
  declare readonly departmentId: string;
  declare readonly userId: string;
  /**
   * Is 0 when the server sent no value.
   */
  declare readonly lastAnsweredId: number;
  declare readonly createdId: string;
  declare readonly publisherUser: string;
  declare readonly id: string;
  declare readonly projectName: string;
  declare readonly remove: number;
  declare readonly status: boolean;
  declare readonly fileUrl: readonly string[];

  constructor(fields: Fields<TicketListData>) {
    Object.assign(this, fields);
  }
}

export class TicketListModelEntity {
  constructor(readonly data: readonly TicketListData[]) {}
}
