/** Strict readers of the ticket answers: one ticket or post that breaks a key fails the whole answer. */
import { objectList, optInt } from '#/core/utils/json_lists';
import {
  FormatError,
  type Json,
  optString,
  reqBool,
  reqInt,
  reqList,
  reqString,
} from '#/core/utils/json_reader';
import {
  ShowTicketEntity,
  ShowTicketPost,
} from '#/feature/feature_support/domain/entities/show_ticket_entity';
import {
  TicketListData,
  TicketListModelEntity,
} from '#/feature/feature_support/domain/entities/ticket_list_entity';

/**
 * Reads a required list whose items must all be strings. Nothing is skipped or converted: one
 * wrong item throws and the whole record fails with it.
 */
function texts(json: Json, key: string): string[] {
  return reqList(json, key, (value, index) => {
    // The message carries the key and the index, so a number at index 1 of fileUrl reads
    // "fileUrl[1]" should be a text.
    if (typeof value !== 'string') throw new FormatError(`"${key}[${index}]" should be a text`);
    return value;
  });
}

/**
 * The only lenient key is lastAnsweredId, which becomes 0 when optInt yields nothing; the other
 * keys go through the required readers. The order here matches toJson of TicketListData.
 */
export function readTicketListData(json: Json): TicketListData {
  return new TicketListData({
    createdDate: reqString(json, 'createdDate'),
    title: reqString(json, 'title'),
    description: reqString(json, 'description'),
    read: reqBool(json, 'read'),
    statusAnswer: reqInt(json, 'statusAnswer'),
    priority: reqInt(json, 'priority'),
    userType: reqString(json, 'userType'),
    lastAnswered: reqString(json, 'lastAnswered'),
    projectId: reqString(json, 'projectId'),
    departmentTitle: reqString(json, 'departmentTitle'),
    projectOwnerId: reqString(json, 'projectOwnerId'),
    departmentId: reqString(json, 'departmentId'),
    userId: reqString(json, 'userId'),
    lastAnsweredId: optInt(json, 'lastAnsweredId') ?? 0,
    createdId: reqString(json, 'createdId'),
    publisherUser: reqString(json, 'publisherUser'),
    id: reqString(json, 'id'),
    projectName: reqString(json, 'projectName'),
    remove: reqInt(json, 'remove'),
    status: reqBool(json, 'status'),
    fileUrl: texts(json, 'fileUrl'),
  });
}

/**
 * Three keys are optional and end differently: title stays null, while answerTo and answeredPic
 * become an empty string, so code using those two needs no null check.
 */
export function readShowTicketPost(json: Json): ShowTicketPost {
  return new ShowTicketPost({
    id: reqString(json, 'id'),
    createdDate: reqString(json, 'createdDate'),
    createdId: reqString(json, 'createdId'),
    publisherUser: reqString(json, 'publisherUser'),
    remove: reqInt(json, 'remove'),
    status: reqBool(json, 'status'),
    title: optString(json, 'title') ?? null,
    answer: reqString(json, 'answer'),
    fileUrl: texts(json, 'fileUrl'),
    answeredId: reqString(json, 'answeredId'),
    answerTo: optString(json, 'answerTo') ?? '',
    answeredName: reqString(json, 'answeredName'),
    answeredPic: optString(json, 'answeredPic') ?? '',
    projectId: reqString(json, 'projectId'),
    ticketId: reqString(json, 'ticketId'),
  });
}

export class TicketListModel extends TicketListModelEntity {
  static fromJson(json: Json): TicketListModel {
    // The tickets come from the "data" key, each one passed through readTicketListData.
    return new TicketListModel(objectList(json, 'data', readTicketListData));
  }
}

export class ShowTicketModel extends ShowTicketEntity {
  static fromJson(json: Json): ShowTicketModel {
    // Same scheme as the ticket list, but the posts sit under "chat".
    return new ShowTicketModel(objectList(json, 'chat', readShowTicketPost));
  }
}
