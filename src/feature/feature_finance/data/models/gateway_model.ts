import { asObject, type Json, reqList, reqString } from '#/core/utils/json_reader';
import { GateWayData, GateWayEntity } from '#/feature/feature_finance/domain/entities/gateway_entity';

/** Every key of a gateway is a required text. */
export function readGateWayData(json: Json): GateWayData {
  return new GateWayData(
    reqString(json, 'id'),
    reqString(json, 'title'),
    reqString(json, 'pic'),
    reqString(json, 'bankId'),
    reqString(json, 'gateWayType'),
  );
}

export class GateWayModel extends GateWayEntity {
  /** "data" is required: an answer without it is unreadable, not an empty list. */
  static fromJson(json: Json): GateWayModel {
    return new GateWayModel(
      reqList(json, 'data', (value, index) => readGateWayData(asObject(value, `data[${index}]`))),
    );
  }
}
