/** Requests of support tickets, questions, announcements and suggestions. */
import { GeneralParams } from './general_params';

/** The ticket list. */
export class GetTicketParams {
  readonly projectId: string;
  readonly type: string;

  constructor(fields: { projectId?: string; type?: string } = {}) {
    this.projectId = fields.projectId ?? '';
    this.type = fields.type ?? 'user';
  }

  toJson(): Record<string, unknown> {
    // The service lists the passenger's own tickets with these values only, whatever the fields hold.
    // The list wants the underscored key, the messages of one ticket the camel-cased one.
    return { project_id: '', type: 'user' };
  }
}

/** The messages of one ticket. */
export class ShowTicketParams {
  readonly ticketId: string;
  readonly projectId: string;

  constructor(fields: { ticketId: string; projectId?: string }) {
    this.ticketId = fields.ticketId;
    this.projectId = fields.projectId ?? '';
  }

  toJson(): Record<string, unknown> {
    return { ticketId: this.ticketId, projectId: '' };
  }
}

/** A new ticket, with the names of its uploaded attachments. */
export class TicketAddParams {
  readonly title: string | null;
  readonly description: string | null;
  readonly fileUrl: readonly string[] | null;

  constructor(
    fields: { title?: string | null; description?: string | null; fileUrl?: readonly string[] | null } = {},
  ) {
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.fileUrl = fields.fileUrl ?? null;
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description, fileUrl: this.fileUrl, departmentId: null };
  }
}

/** A reply to a ticket. */
export class AnsweredAddParams {
  readonly answer: string | null;
  readonly ticketId: string;

  constructor(fields: { answer?: string | null; ticketId: string }) {
    this.answer = fields.answer ?? null;
    this.ticketId = fields.ticketId;
  }

  toJson(): Record<string, unknown> {
    return { answer: this.answer, ticketId: this.ticketId };
  }
}

/** The questions query: "0" lists the categories, a category's id its questions. */
export class FaqParams {
  readonly faq: string;
  readonly parentId: string;

  constructor(fields: { faq?: string; parentId: string }) {
    this.faq = fields.faq ?? '0';
    this.parentId = fields.parentId;
  }

  toJson(): Record<string, unknown> {
    return { faq: this.faq, parentId: this.parentId };
  }
}

/** The announcement list; page and limit are never set. */
export class NotificationListParams extends GeneralParams {
  readonly type: string;

  constructor(fields: { type?: string; page?: string | null; limit?: string | null } = {}) {
    super(fields);
    this.type = fields.type ?? 'deceleration';
  }

  toJson(): Record<string, unknown> {
    return { type: this.type };
  }
}

/** Parameter of the suggestion use case, which nothing calls. */
export class SuggestionsAddParams {}
