import type { Fields } from '#/core/utils/record_fields';

/** One post of a ticket: the passenger's message or a support answer. */
export class ShowTicketPost {
  declare readonly id: string;
  declare readonly createdDate: string;
  declare readonly createdId: string;
  declare readonly publisherUser: string;
  declare readonly remove: number;
  declare readonly status: boolean;
  declare readonly title: string | null;
  declare readonly answer: string;
  declare readonly fileUrl: readonly string[];
  /** The author's user id. */
  declare readonly answeredId: string;
  declare readonly answerTo: string;
  declare readonly answeredName: string;
  declare readonly answeredPic: string;
  declare readonly projectId: string;
  declare readonly ticketId: string;

  constructor(fields: Fields<ShowTicketPost>) {
    Object.assign(this, fields);
  }

  /** The post's JSON form, keys in the order they are read. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      createdDate: this.createdDate,
      createdId: this.createdId,
      publisherUser: this.publisherUser,
      remove: this.remove,
      status: this.status,
      title: this.title,
      answer: this.answer,
      fileUrl: [...this.fileUrl],
      answeredId: this.answeredId,
      answerTo: this.answerTo,
      answeredName: this.answeredName,
      answeredPic: this.answeredPic,
      projectId: this.projectId,
      ticketId: this.ticketId,
    };
  }
}

/** The posts of one ticket, in the server's order. */
export class ShowTicketEntity {
  constructor(readonly chat: readonly ShowTicketPost[]) {}
}
