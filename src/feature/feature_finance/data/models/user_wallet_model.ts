import type { Json } from '#/core/utils/json_reader';
import { UserWalletEntity } from '#/feature/feature_finance/domain/entities/user_wallet_entity';
import { UserWallet } from '#/feature/feature_login/data/models/splash_fetch_data_model';

export class UserWalletModel extends UserWalletEntity {
  /** The wallet's keys stand at the top level of the answer, not under "data". */
  static fromJson(json: Json): UserWalletModel {
    return new UserWalletModel(UserWallet.fromJson(json));
  }
}
