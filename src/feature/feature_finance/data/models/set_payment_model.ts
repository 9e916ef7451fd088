/*
 * Reads a payment answer, giving "" for an absent link or transaction id; a list in place of the
 * transaction id still fails.
 */
import { messageList } from '#/core/utils/json_lists';
import { type Json, optString } from '#/core/utils/json_reader';
import { SetPaymentEntity } from '#/feature/feature_finance/domain/entities/set_payment_entity';

export class SetPaymentModel extends SetPaymentEntity {
  static fromJson(json: Json): SetPaymentModel {
    return new SetPaymentModel(
      optString(json, 'urlPay') ?? '',
      messageList(json),
      optString(json, 'transactionId') ?? '',
    );
  }
}
