import { Cubit } from '#/core/bloc/cubit';

/** The wallet balance in toman; may be negative. */
export class WalletCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
