/** Reader of the referral users answer: absent keys take their empty value, wrong types fail. */
import { messageList, objectList, optInt } from '#/core/utils/json_lists';
import { type Json, optObject, optString } from '#/core/utils/json_reader';
import {
  ProfileDataEntity,
  UserDataEntity,
  UserEntity,
} from '#/feature/feature_profile/domain/entities/user_entity';

export class ProfileData extends ProfileDataEntity {
  static fromJson(json: Json): ProfileData {
    return new ProfileData(optString(json, 'name') ?? '', optString(json, 'family') ?? '');
  }
}

export class UserData extends UserDataEntity {
  static fromJson(json: Json): UserData {
    // A null profile reads as an absent one and stays undefined, while an empty object gives a
    // ProfileData with two empty strings, so the two cases remain distinct.
    const profile = optObject(json, 'profile');
    return new UserData(
      optString(json, 'id') ?? '',
      optString(json, 'createdDate') ?? '',
      optString(json, 'user') ?? '',
      profile ? ProfileData.fromJson(profile) : undefined,
    );
  }
}

export class UserModel extends UserEntity {
  static fromJson(json: Json): UserModel {
    // The count is taken from the answer and not compared with the list, so a count of 3 beside an
    // empty list is kept as it is. UserData.fromJson can be passed unbound because it does not use
    // "this".
    return new UserModel(
      messageList(json),
      optInt(json, 'count') ?? 0,
      objectList(json, 'data', UserData.fromJson),
    );
  }
}
