/*
 * Turns the answer to a one-time code request into an entity whose list elements are passed on
 * unchecked.
 */
import { type Json, optBool, optList } from '#/core/utils/json_reader';
import { SendOtpEntity } from '#/feature/feature_login/domain/entities/send_otp_entity';

export class SendOtpModel extends SendOtpEntity {
  static fromJson(json: Json): SendOtpModel {
    return new SendOtpModel(
      optBool(json, 'status'),
      optList(json, 'message', (m) => m),
    );
  }
}
