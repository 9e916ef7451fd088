/*
 * Holds the ticket records that the list and detail pages show, free of any parsing. The readers
 * in the data layer build each record from checked JSON, and toJson turns it back into a plain
 * object with the same keys. The list class only wraps the records in the order it is given them.
 */
import type { Fields } from '#/core/utils/record_fields';

/** One support ticket of the passenger. */
export class TicketListData {
  /**
   * With declare these are types only and emit no initialiser; the values come from Object.assign
   * in the constructor.
   */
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
   * 0 when the answer carried no such id.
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
    // A shallow copy: fileUrl stays the caller's array, whereas toJson hands out a copy of it.
    Object.assign(this, fields);
  }

  /** The ticket's JSON form, keys in the order they are read. */
  toJson(): Record<string, unknown> {
    // The key order is part of the contract, since the round-trip test compares the serialised
    // text; a new field goes in the same place here and in the reader.
    return {
      createdDate: this.createdDate,
      title: this.title,
      description: this.description,
      read: this.read,
      statusAnswer: this.statusAnswer,
      priority: this.priority,
      userType: this.userType,
      lastAnswered: this.lastAnswered,
      projectId: this.projectId,
      departmentTitle: this.departmentTitle,
      projectOwnerId: this.projectOwnerId,
      departmentId: this.departmentId,
      userId: this.userId,
      lastAnsweredId: this.lastAnsweredId,
      createdId: this.createdId,
      publisherUser: this.publisherUser,
      id: this.id,
      projectName: this.projectName,
      remove: this.remove,
      status: this.status,
      fileUrl: [...this.fileUrl],
    };
  }
}

export class TicketListModelEntity {
  constructor(readonly data: readonly TicketListData[]) {}
}
