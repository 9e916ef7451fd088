/*
 * Turns a decoded chat answer into conversation records, from the outer object through its "data"
 * entries down to the lines of each "chat" list. One bad line throws and so fails the whole
 * conversation.
 */
import { objectList } from '#/core/utils/json_lists';
import { asObject, FormatError, isObject, type Json, reqList, reqString } from '#/core/utils/json_reader';
import { ChatData, ChatEntity, ChatInfo } from '#/feature/feature_trip/domain/entities/chat_entity';

export function readChatInfo(json: Json): ChatInfo {
  return new ChatInfo(
    reqString(json, 'context'),
    reqString(json, 'createdDate'),
    reqString(json, 'receiverId'),
    reqString(json, 'createdId'),
  );
}

export function readChatData(json: Json): ChatData {
  // The position is part of the label handed to asObject: the third line is chat[2].
  return new ChatData(
    reqString(json, 'user'),
    reqString(json, 'tripId'),
    reqList(json, 'chat', (value, index) => readChatInfo(asObject(value, `chat[${index}]`))),
  );
}

export class ChatModel extends ChatEntity {
  /** Takes any decoded value (an answer body or a socket payload); anything but a conversation throws. */
  static fromJson(value: unknown): ChatModel {
    if (!isObject(value)) throw new FormatError('a conversation should be an object');
    return new ChatModel(objectList(value, 'data', readChatData));
  }
}
