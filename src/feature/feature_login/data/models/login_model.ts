/*
 * Reads the sign-in answer into a LoginEntity; a missing status code becomes 400, so it does not
 * read as success, and missing texts become empty.
 */
import { messageList, optInt } from '#/core/utils/json_lists';
import { type Json, optString } from '#/core/utils/json_reader';
import { LoginEntity } from '#/feature/feature_login/domain/entities/login_entity';

export class LoginModel extends LoginEntity {
  static fromJson(json: Json): LoginModel {
    return new LoginModel(
      optInt(json, 'statusCode') ?? 400,
      messageList(json),
      optString(json, 'error') ?? '',
      optString(json, 'token') ?? '',
    );
  }
}
