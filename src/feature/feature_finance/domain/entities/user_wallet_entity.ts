import type { UserWallet } from '#/feature/feature_login/domain/entities/splash_fetch_data_entity';

/** The passenger's wallet as the balance request answers it. */
export class UserWalletEntity {
  constructor(readonly userWallet: UserWallet) {}
}
