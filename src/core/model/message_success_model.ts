/*
 * Turns a decoded JSON object with a status and a list of messages into a typed record, throwing a
 * FormatError when either has the wrong type.
 */
import { textItems } from '#/core/utils/json_lists';
import { FormatError, type Json } from '#/core/utils/json_reader';

export class MessageSuccessEntity {
  constructor(
    readonly status?: boolean,
    readonly message?: unknown[],
  ) {}
}

export class MessageSuccessModel extends MessageSuccessEntity {
  static fromJson(json: Json): MessageSuccessModel {
    const { status, message } = json;
    if (status !== undefined && status !== null && typeof status !== 'boolean') {
      throw new FormatError('"status" should be a boolean');
    }
    if (message !== undefined && message !== null && !Array.isArray(message)) {
      throw new FormatError('"message" should be a list');
    }
    // Null and a missing key both become undefined, so callers have one absent value to test.
    return new MessageSuccessModel(
      status ?? undefined,
      Array.isArray(message) ? textItems(message) : undefined,
    );
  }
}
