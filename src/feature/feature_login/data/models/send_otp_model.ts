import { textItems } from '#/core/utils/json_lists';
import { type Json, optBool, optList } from '#/core/utils/json_reader';
import { SendOtpEntity } from '#/feature/feature_login/domain/entities/send_otp_entity';

export class SendOtpModel extends SendOtpEntity {
  static fromJson(json: Json): SendOtpModel {
    const message = optList(json, 'message', (m) => m);
    return new SendOtpModel(optBool(json, 'status'), message && textItems(message));
  }
}
