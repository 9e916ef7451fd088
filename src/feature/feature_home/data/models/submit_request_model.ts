import { messageList, objectList } from '#/core/utils/json_lists';
import { type Json, reqObject, reqString } from '#/core/utils/json_reader';
import {
  SubmitRequestDate,
  SubmitRequestModelEntity,
} from '#/feature/feature_home/domain/entities/submit_request_entity';

export function readSubmitRequestDate(json: Json): SubmitRequestDate {
  return new SubmitRequestDate(
    reqString(json, 'id'),
    reqString(reqObject(json, 'additionalInfo'), 'expireAt'),
  );
}

/**
 * A reservation needs nothing of "data", so an answer without requests is still a success here;
 * a ride now, which starts the driver search from the first request, has to check for one.
 */
export class SubmitRequestModel extends SubmitRequestModelEntity {
  static fromJson(json: Json): SubmitRequestModel {
    return new SubmitRequestModel(messageList(json), objectList(json, 'data', readSubmitRequestDate));
  }
}
