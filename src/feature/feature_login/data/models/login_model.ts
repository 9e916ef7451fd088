import { FormatError, type Json, optList, optString } from '../../../../core/utils/json_reader';
import { LoginEntity } from '../../domain/entities/login_entity';

export class LoginModel extends LoginEntity {
  static fromJson(json: Json): LoginModel {
    const statusCode = json.statusCode;
    if (statusCode !== undefined && statusCode !== null && !Number.isInteger(statusCode)) {
      throw new FormatError('"statusCode" should be an integer');
    }
    return new LoginModel(
      (statusCode as number | null | undefined) ?? 400,
      optList(json, 'message', (m) => m) ?? [],
      optString(json, 'error') ?? '',
      optString(json, 'token') ?? '',
    );
  }
}
