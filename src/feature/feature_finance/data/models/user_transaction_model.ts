/*
 * Turns one page of the transaction answer into entities, running the same reader over the records
 * under "data" and keeping the server's total beside them.
 */
import { objectList, optInt } from '#/core/utils/json_lists';
import { type Json, optString, reqBool, reqInt, reqString } from '#/core/utils/json_reader';
import {
  UserTransactionData,
  UserTransactionModelEntity,
} from '#/feature/feature_finance/domain/entities/user_transaction_entity';

/** Every key but "referenceId" is required: one unreadable record fails its whole page. */
export function readUserTransactionData(json: Json): UserTransactionData {
  // The arguments go by position and several neighbours are texts, so two swapped lines would
  // still compile.
  return new UserTransactionData(
    reqString(json, 'id'),
    reqString(json, 'projectId'),
    reqString(json, 'createdDate'),
    reqInt(json, 'transactionType'),
    reqInt(json, 'gateWayType'),
    reqString(json, 'paymentId'),
    reqString(json, 'walletId'),
    reqBool(json, 'successTransaction'),
    reqInt(json, 'price'),
    reqString(json, 'description'),
    optString(json, 'referenceId') ?? '-',
  );
}

export class UserTransactionModel extends UserTransactionModelEntity {
  static fromJson(json: Json): UserTransactionModel {
    // An absent "count" stays undefined, which keeps an unknown total apart from a total of 0.
    return new UserTransactionModel(objectList(json, 'data', readUserTransactionData), optInt(json, 'count'));
  }
}
