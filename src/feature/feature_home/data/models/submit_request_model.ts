import { messageList, objectList } from '../../../../core/utils/json_lists';
import { FormatError, type Json, reqObject, reqString } from '../../../../core/utils/json_reader';
import { SubmitRequestDate, SubmitRequestModelEntity } from '../../domain/entities/submit_request_entity';

export function readSubmitRequestDate(json: Json): SubmitRequestDate {
  return new SubmitRequestDate(
    reqString(json, 'id'),
    reqString(reqObject(json, 'additionalInfo'), 'expireAt'),
  );
}

export class SubmitRequestModel extends SubmitRequestModelEntity {
  static fromJson(json: Json): SubmitRequestModel {
    const data = objectList(json, 'data', readSubmitRequestDate);
    // The driver search starts from the first request; an answer without one cannot count as a success.
    if (data.length === 0) throw new FormatError('"data" holds no request');
    return new SubmitRequestModel(messageList(json), data);
  }
}
