import { sameItems } from './same_items';

/** One message of a trip's conversation. */
export class ChatInfo {
  constructor(
    /** The message text. */
    readonly context: string,
    readonly createdDate: string,
    readonly receiverId: string,
    /** The sender's id. */
    readonly createdId: string,
  ) {}
}

export class ChatData {
  constructor(
    readonly user: string,
    readonly tripId: string,
    readonly chatList: readonly ChatInfo[],
  ) {}
}

/** A trip's conversation, from the chat answer or the chat event of the socket channel. */
export class ChatEntity {
  constructor(readonly data: readonly ChatData[]) {}

  equals(other: unknown): boolean {
    return other instanceof ChatEntity && sameItems(this.data, other.data);
  }
}
